import { type ComponentType } from 'react';
import asScreen, { type AsScreenOptions, type ScreenLoader } from './asScreen';
import { type DrawerRouteName, type HomeTabRouteName, type RootRouteName } from './routeNames';
import {
  type DrawerParamList,
  type DrawerRouteScreenProps,
  type HomeTabScreenProps,
  type RootStackParamList,
  type RootStackScreenProps,
} from './routes';
import { type ScreenQuery } from './screenOpening';

/** Navigator options a record may set; an absent record takes the navigator's defaults. */
export interface RecordScreenOptions {
  headerShown?: boolean;
  /** English; the navigators translate a non-empty title. */
  title?: string;
  /** The header's back button text, where the platform shows one; not translated. */
  headerBackTitle?: string;
}

export interface ScreenRecordOptions {
  screenOptions?: RecordScreenOptions;
  /** Shown to a visitor who is not logged in. */
  public?: boolean;
  /** Root stack only: the screen sits in the transparent modal group, without a header. */
  modal?: boolean;
  /** Root stack only: the screen shows a web view, so it opens without animation on Android. */
  usesWebView?: boolean;
  /** English: the tab label of a home tab, the screen title in the drawer and the modal group. */
  title?: string;
  /** The query the screen reads as it draws: started with the screen's code at the press. */
  query?: ScreenQuery<never>;
}

/** A record's options, with its query typed to the route's params. */
type OptionsFor<Params> = Omit<ScreenRecordOptions, 'query'> & { query?: ScreenQuery<Params> };

/** One screen the app can show: its route name, what renders it, and how it is presented. */
export interface ScreenRecord<
  Name extends string = string,
  Props = object,
> extends ScreenRecordOptions {
  path: Name;
  Component: ComponentType<Props>;
  /** Starts loading the screen's code before its route opens; absent where it loads with the app. */
  preload?: () => Promise<void>;
}

/** A screen loaded on first use, or earlier through its preload. */
export type LazyScreenRecord<Record> = Record & { preload(): Promise<void> };

function lazyRecord<Name extends string, Props extends object>(
  path: Name,
  loader: ScreenLoader<Props>,
  options: ScreenRecordOptions,
  guard: AsScreenOptions = options,
): LazyScreenRecord<ScreenRecord<Name, Props>> {
  const Component = asScreen(loader, guard);
  return { ...options, path, Component, preload: Component.preload };
}

export type RootScreenRecord<Name extends RootRouteName = RootRouteName> = ScreenRecord<
  Name,
  RootStackScreenProps<Name>
>;
export type DrawerScreenRecord<Name extends DrawerRouteName = DrawerRouteName> = ScreenRecord<
  Name,
  DrawerRouteScreenProps<Name>
>;
export type HomeTabScreenRecord<Name extends HomeTabRouteName = HomeTabRouteName> = ScreenRecord<
  Name,
  HomeTabScreenProps<Name>
>;

/** A record of any root route, as the navigator lists them. */
export type AnyRootScreenRecord = {
  [Name in RootRouteName]: RootScreenRecord<Name>;
}[RootRouteName];
export type AnyDrawerScreenRecord = {
  [Name in DrawerRouteName]: DrawerScreenRecord<Name>;
}[DrawerRouteName];
export type AnyHomeTabScreenRecord = {
  [Name in HomeTabRouteName]: HomeTabScreenRecord<Name>;
}[HomeTabRouteName];

/**
 * A registry: one record under each name of its navigator's list, and nothing else. A record
 * under a name the list lacks, a name without a record, or a record under another's name fails
 * the type check.
 */
export type RootRegistry = { readonly [Name in RootRouteName]: RootScreenRecord<Name> };
export type DrawerRegistry = { readonly [Name in DrawerRouteName]: DrawerScreenRecord<Name> };
export type HomeTabRegistry = { readonly [Name in HomeTabRouteName]: HomeTabScreenRecord<Name> };

/** A record of the root stack, for a screen loaded on first use. */
export function createRootScreen<Name extends RootRouteName>(
  path: Name,
  loader: ScreenLoader<RootStackScreenProps<Name>>,
  options: OptionsFor<RootStackParamList[Name]>,
): LazyScreenRecord<RootScreenRecord<Name>> {
  return lazyRecord(path, loader, options);
}

/** A record of the side drawer, for a screen loaded on first use. */
export function createScreen<Name extends DrawerRouteName>(
  path: Name,
  loader: ScreenLoader<DrawerRouteScreenProps<Name>>,
  options: OptionsFor<DrawerParamList[Name]> = {},
): LazyScreenRecord<DrawerScreenRecord<Name>> {
  return lazyRecord(path, loader, options);
}

/** A home tab, loaded on first use; every home tab is public. */
export function createTabScreen<Name extends HomeTabRouteName>(
  path: Name,
  loader: ScreenLoader<HomeTabScreenProps<Name>>,
  options: ScreenRecordOptions = {},
): LazyScreenRecord<HomeTabScreenRecord<Name>> {
  return lazyRecord(path, loader, options, { ...options, public: true });
}
