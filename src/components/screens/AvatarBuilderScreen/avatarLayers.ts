/** An inventory layer as the builder reads it. */
export interface AvatarLayerData {
  layerName: string;
  options: readonly { id: string; name: string; url: string }[] | null | undefined;
}

/** The two tabs, each with the lower-case layer names it hides; other layers show under both. */
export const AVATAR_TABS = [
  { tab: 'style', hides: ['body', 'hair', 'eyes', 'facial hair'] },
  { tab: 'appearance', hides: ['head', 'face', 'bottoms'] },
] as const;

export type AvatarTab = (typeof AVATAR_TABS)[number]['tab'];

/** Whether a tab shows a layer. */
export const tabShows = (tab: AvatarTab, layerName: string) =>
  !AVATAR_TABS.find((entry) => entry.tab === tab)!.hides.some(
    (hidden) => hidden === layerName.toLowerCase(),
  );

/** A layer's key: its name in lower case, its first blank made "_" (Facial Hair: facial_hair). */
export const layerKeyOf = (layerName: string) => layerName.toLowerCase().replace(' ', '_');

/** The layer key of an option id: what stands before its first hyphen. */
export const layerKeyOfId = (id: string) => id.split('-')[0]!;

/** The id that stands for no option in a layer. */
export const emptyOptionOf = (layerKey: string) => `${layerKey}-00`;

/** The layer keys in inventory order. */
export const layerOrderOf = (layers: readonly AvatarLayerData[]) =>
  layers.map((layer) => layerKeyOf(layer.layerName));

/** Sorts ids in place by their layer's place in `order`; ids of unknown layers come first. */
export function sortAvatarLayers(ids: string[], order: readonly string[]): string[] {
  return ids.sort((a, b) => order.indexOf(layerKeyOfId(a)) - order.indexOf(layerKeyOfId(b)));
}

export const removeLayer = (id: string, list: readonly string[]) =>
  list.filter((item) => item !== id);

/** The list with `id` as its layer's only option, in inventory order. */
export function addLayer(id: string, list: readonly string[], order: readonly string[]): string[] {
  const key = layerKeyOfId(id);
  return sortAvatarLayers([...list.filter((item) => !item.startsWith(key)), id], order);
}

/**
 * The local list after a tap on an option: an option not chosen is put in its layer's place; a
 * chosen one gives its layer back its saved choice, or no option when nothing was saved there.
 */
export function updateLocalAvatar(
  id: string,
  local: readonly string[],
  saved: readonly string[] | null,
  order: readonly string[],
): string[] {
  if (!local.includes(id)) return addLayer(id, local, order);
  const key = layerKeyOfId(id);
  const savedChoice = saved?.find((item) => layerKeyOfId(item) === key);
  return addLayer(savedChoice ?? emptyOptionOf(key), removeLayer(id, local), order);
}

/** The ids of the local list that the saved list does not hold, in local order. */
export const changedIds = (local: readonly string[], saved: readonly string[] | null) =>
  saved ? local.filter((id) => !saved.includes(id)) : [];

/** An option by its id, among all layers; undefined when none matches. */
function layerOptionFromId(id: string, layers: readonly AvatarLayerData[]) {
  for (const layer of layers) {
    const option = layer.options?.find((candidate) => candidate.id === id);
    if (option) return option;
  }
  return undefined;
}

/** The picture of an option by its id, among all layers; undefined when none matches. */
export const layerUrlFromId = (id: string, layers: readonly AvatarLayerData[]) =>
  layerOptionFromId(id, layers)?.url;

/** The name of an option by its id, among all layers; undefined when none matches. */
export const layerNameFromId = (id: string, layers: readonly AvatarLayerData[]) =>
  layerOptionFromId(id, layers)?.name;

const columns = (count: number, most = Infinity) => Math.min(Math.max(Math.floor(count), 1), most);

/** The grids' column counts and card sizes for a window width. */
export function gridSizes(width: number) {
  const rowHeight = (width - 66) / 3;
  return {
    layerColumns: columns(width / 160, 2),
    optionColumns: columns(width / 100, 3),
    changesColumns: columns((width - 50) / 100),
    layerCard: { width: (width - 44) / 2, height: rowHeight },
    optionCard: { width: (width - 66) / 3, height: rowHeight },
    changesCard: { width: (width - 108) / 3, height: (width - 108) / 3 },
  };
}
