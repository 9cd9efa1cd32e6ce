import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import { useIsSheetRoute } from './SheetRouteContext';

/**
 * Gives a sheet's route the sheet's title, translated: the sheet draws it itself, as it has no
 * header, but the browser's page is named after the route in front.
 */
export default function useSheetTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  const isSheet = useIsSheetRoute();
  const translate = useLocalisation();
  const shown = title ? translate(title) : '';
  useEffect(() => {
    if (isSheet) navigation?.setOptions({ title: shown });
  }, [isSheet, navigation, shown]);
}
