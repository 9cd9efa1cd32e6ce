import { createContext, useContext } from 'react';

/** True inside a route of the root stack's modal group, which draws no header to go back from. */
export const SheetRouteContext = createContext(false);

export const useIsSheetRoute = () => useContext(SheetRouteContext);
