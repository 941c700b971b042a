import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

/**
 * A header bar's title, or nothing where the title is the empty text: an empty title would still stand in the
 * reading order as a heading with nothing to read.
 */
export function titleOrNothing(props: ComponentProps<typeof HeaderTitle>) {
  return props.children ? <HeaderTitle {...props} /> : null;
}
