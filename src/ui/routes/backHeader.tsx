import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackHeader, type BackHeaderProps } from '@ui/headers/BackHeader';
import type { RouteHeader } from './RouteRow';

/** A row's `BackHeader`: the stack's header props together with the row's own. */
export function backHeader(rowProps: Omit<BackHeaderProps, 'navigation'>): RouteHeader {
  function RouteBackHeader(props: NativeStackHeaderProps) {
    return <BackHeader {...props} {...rowProps} />;
  }
  RouteBackHeader.displayName = `BackHeader(${rowProps.name ?? ''})`;
  RouteBackHeader.titleKey = rowProps.name;
  return RouteBackHeader;
}
