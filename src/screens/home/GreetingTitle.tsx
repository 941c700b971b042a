import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';

import { useAppSelector } from '../../store/hooks';

/** The header title of "AllGreetingData": the name of the greeting set on show (none before its record joins). */
export function GreetingTitle(props: HeaderTitleProps) {
  const name = useAppSelector((s) => s.greeting?.allGreetingData?.name);
  return <HeaderTitle {...props}>{name ?? ''}</HeaderTitle>;
}
