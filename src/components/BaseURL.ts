import { acceptedOrigin, settings } from '../app/settings';

const origin = acceptedOrigin(settings.contentOrigin);
if (!origin) {
  console.error(
    `Content origin refused: "${settings.contentOrigin}" is neither https nor a loopback address; content will not be fetched.`,
  );
}

/** The content server's origin, or null when the configured one was refused. */
export const contentOrigin: string | null = origin;

/** The content server's app folder; empty when the origin was refused. */
export const BaseURL: string = origin ? `${origin}/orvanto/app/` : '';

/** Address of a file in the app folder; throws when there is no usable content server. */
export function contentFileUrl(file: string): string {
  if (!BaseURL) throw new Error('No content server: the content origin was refused');
  return BaseURL + file;
}
