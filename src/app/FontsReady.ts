import { createContext, useContext } from 'react';

/** Whether the app's faces have loaded (or failed, when the system face stands in). */
export const FontsReady = createContext(true);

export const useFontsReady = () => useContext(FontsReady);
