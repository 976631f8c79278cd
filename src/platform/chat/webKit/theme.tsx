import { createContext, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

type Style = ViewStyle & TextStyle;
export type ThemeTree = { [key: string]: ThemeTree | Style | undefined };

/** The theme the app hands the chat providers; the kit's views read their keys from it. */
export const ThemeContext = createContext<ThemeTree>({});

/** The style at a path of the theme, or nothing where the app keeps the kit's default. */
export function useThemeStyle(...path: string[]): Style | undefined {
  const theme = useContext(ThemeContext);
  let node: ThemeTree | Style | undefined = theme;
  for (const key of path) node = (node as ThemeTree | undefined)?.[key];
  return node as Style | undefined;
}
