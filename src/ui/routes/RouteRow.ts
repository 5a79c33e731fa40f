import type { ComponentType, ReactElement } from 'react';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from '@ui/theme/theme';

/** Draws a route's header from the props the stack gives its header; `titleKey` names the screen. */
export type RouteHeader = ((props: NativeStackHeaderProps) => ReactElement) & { titleKey?: string };

/** One route of a stack's table. Without `header` the screen draws its own top. */
export type RouteRow = {
  name: string;
  // Screens take their own params; the table only places them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  headerShadowVisible: false;
  header?: RouteHeader;
};

/** The options every screen of the app's stacks gets from its row. */
export function routeOptions(row: RouteRow): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.color.primary.original },
    headerShadowVisible: row.headerShadowVisible,
    headerShown: row.header !== undefined,
    header: row.header,
    title: row.header?.titleKey,
  };
}
