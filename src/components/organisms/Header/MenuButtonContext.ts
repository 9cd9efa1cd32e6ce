import { createContext, type RefObject } from 'react';
import { type View } from 'react-native';

/** The header's account button, which the side menu gives focus back to as it closes. */
export const MenuButtonContext = createContext<RefObject<View | null> | null>(null);
