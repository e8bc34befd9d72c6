import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { keyValueStore } from '../platform/keyValueStore';
import { en, type TranslationKey } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { notices, type NoticeKey } from './notices';

export type LanguageCode = 'en' | 'hi' | 'gu';

export const Localisation = createInstance();

// eslint-disable-next-line react-hooks/rules-of-hooks -- i18next's plugin registration, not a React hook
Localisation.use(initReactI18next).init({
  resources: {
    en: { translation: en, notices: notices.en },
    hi: { translation: hi, notices: notices.hi },
    gu: { translation: gu, notices: notices.gu },
  },
  lng: 'en',
  // No fallback: a key the current resource lacks shows as the key itself.
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  initAsync: false,
  react: { useSuspense: false },
});

/** Applies the language stored by the side menu; until it arrives texts are English. */
export function restoreStoredLanguage(): Promise<void> {
  return keyValueStore.get('language').then(
    (value) => {
      console.log('Language===>', value);
      if (typeof value === 'string' && value !== '') void Localisation.changeLanguage(value);
    },
    () => undefined,
  );
}

/**
 * A system notice's text in the current interface language, read when the notice is shown; in a
 * language that has no notices (a stored code none of ours) it reads in English, not as its key.
 */
export function translateNotice(key: NoticeKey): string {
  return Localisation.t(key, { ns: 'notices', defaultValue: notices.en[key] });
}

/** Translation for keys known at compile time, and for keys that arrive as data (which may be missing). */
export function useLocalisation() {
  const { t } = useTranslation(undefined, { i18n: Localisation });
  return {
    t: (key: TranslationKey) => t(key),
    tAny: (key: string) => t(key),
    language: Localisation.language,
  };
}

export type { NoticeKey, TranslationKey };
