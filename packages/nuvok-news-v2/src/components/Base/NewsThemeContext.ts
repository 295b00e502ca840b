import { createContext, useContext } from 'react';

import { defaultTheme } from './theme';
import type { NewsTheme } from './theme';

/** The theme in force on a detail page, for the views drawn inside its body. */
export const NewsThemeContext = createContext<NewsTheme>(defaultTheme);

export const useNewsTheme = (): NewsTheme => useContext(NewsThemeContext);
