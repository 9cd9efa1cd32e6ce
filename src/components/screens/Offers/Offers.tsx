/*
 * Shows a list of offers that one category or a text search can narrow. The offers read from the
 * fragment feed both the picker, through `extractCategories` and `pickerOptions`, and `OfferList`,
 * which gets the chosen tag and the search text beside them. The handlers share that state and
 * keep the two filters apart: typing or toggling the search drops the category, and toggling the
 * picker drops the text. A new default category resets the filters during render, before any child
 * sees the old ones.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import CloseIcon from '@/components/atoms/CloseIcon/CloseIcon';
import Input from '@/components/molecules/Input/Input';
import SelectModal, { type SelectOption } from '@/components/molecules/SelectModal/SelectModal';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import FilterIcon from '@/components/screens/SurveysScreen/FilterIcon';
import { type OfferPromoBanner_promos$key } from './__generated__/OfferPromoBanner_promos.graphql';
import { type Offers_offers$key } from './__generated__/Offers_offers.graphql';
import {
  EMPTY_CATEGORY,
  extractCategories,
  isEmptyCategory,
  type OfferCategory,
} from './offerFilters';
import OfferList from './OfferList';
import OfferPromoBanner from './OfferPromoBanner';
import SearchIcon from './SearchIcon';

/**
 * `categories` supplies the picker's entries, while a chosen category is matched against `tags`.
 * Both must stay in the fragment, or one half of the category filter loses its data.
 */
const offersFragment = graphql`
  fragment Offers_offers on OfferConnection {
    edges {
      node {
        id
        title
        advertiser {
          name
        }
        categories {
          tag
          name
        }
        tags
        ...OfferItem_offer
      }
    }
  }
`;

const ICON_SIZE = 12;

export interface OffersProps {
  offersRef: Offers_offers$key;
  /** The tab's one-offer promo connection; without it there is no banner. */
  promosRef?: OfferPromoBanner_promos$key | null;
  /** The list holds deals: only the wording of the reset option changes. */
  deals?: boolean;
  /** Chosen at the start, and again whenever another one arrives. */
  defaultCategory?: OfferCategory;
  /** Shows the bar with the category picker and the search. */
  allowCategorySelection?: boolean;
}

/** The options of the category picker: the reset option first while a category is chosen. */
export function pickerOptions(
  categories: readonly OfferCategory[],
  deals: boolean,
  selected: OfferCategory,
): SelectOption<string>[] {
  // The tag travels as the option's value, so two categories with the same name stay distinct: {
  // tag: 'food', name: 'Food' } becomes { label: 'Food', value: 'food' }.
  const options = categories.map(({ tag, name }) => ({ label: name, value: tag }));
  if (isEmptyCategory(selected)) return options;
  return [{ label: `All ${deals ? 'deals' : 'cashback offers'}`, value: '' }, ...options];
}

/** The body of the offer tabs: filters, promo banner and the grid of tiles. */
export default function Offers({
  offersRef,
  promosRef,
  deals = false,
  defaultCategory,
  allowCategorySelection = false,
}: OffersProps) {
  const offers = useFragment(offersFragment, offersRef);
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();

  // At most one of the picker and the search field is open, because each toggle closes the other.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initial value counts only on the first render; later defaults go through the `seenDefault`
  // check below.
  const [selectedCategory, setSelectedCategory] = useState(defaultCategory ?? EMPTY_CATEGORY);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');

  // A category handed in later (a landing screen's category button) replaces the filters.
  const [seenDefault, setSeenDefault] = useState(defaultCategory);
  // Setting state while rendering makes React render again at once, and recording the new value
  // first keeps this branch from running twice for it. The comparison is by identity, so a caller
  // should pass a stable object: a fresh one with the same tag also resets what the member has
  // chosen.
  if (defaultCategory !== seenDefault) {
    setSeenDefault(defaultCategory);
    // An undefined or empty default leaves the current filters alone but is still recorded, so the
    // earlier category counts as new when it comes back.
    if (defaultCategory && !isEmptyCategory(defaultCategory)) {
      setSearchOpen(false);
      setSearchQuery('');
      setSelectedCategory(defaultCategory);
    }
  }

  // Built from the whole list, not the filtered one, so the picker keeps offering the other
  // categories while one is chosen.
  const categories = useMemo(() => extractCategories(offers), [offers]);
  const options = useMemo(
    () => pickerOptions(categories, deals, selectedCategory),
    [categories, deals, selectedCategory],
  );

  // Typing clears the category so that the search covers the whole list.
  const handleSearch = useCallback((text: string) => {
    setSelectedCategory(EMPTY_CATEGORY);
    setSearchQuery(text);
  }, []);

  // The query goes before a category can be picked; otherwise the list would have to match both.
  const handleToggleCategories = useCallback(() => {
    setSearchOpen(false);
    setSearchQuery('');
    setPickerOpen((open) => !open);
  }, []);

  const handleCategoryFilter = useCallback(
    (option: SelectOption<string>) => {
      // The reset option's value '' matches no listed tag, so it falls back to the empty category
      // and lifts the filter.
      const found = categories.find(({ tag }) => tag === option.value) ?? EMPTY_CATEGORY;
      // Choosing the active category again clears it.
      setSelectedCategory((selected) => (selected.tag === found.tag ? EMPTY_CATEGORY : found));
    },
    [categories],
  );

  // Closing the search keeps its text: after typing "shoes" and closing, the list stays narrowed
  // and the button reads "shoes".
  const handleToggleSearch = useCallback(() => {
    setPickerOpen(false);
    setSelectedCategory(EMPTY_CATEGORY);
    setSearchOpen((open) => !open);
  }, []);

  const iconColor = theme.palette.primary.main;

  // The filter state reaches `OfferList` with or without the bar, so a default category narrows
  // the list even where the member has no picker.
  return (
    <View style={styles.body}>
      {allowCategorySelection ? (
        <View style={styles.bar}>
          <Button
            type="tertiary"
            title={selectedCategory.name || 'Filter'}
            leftIcon={<FilterIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />}
            onPress={handleToggleCategories}
          />
          <Button
            type="tertiary"
            // The member's own words are shown as typed, never looked up as a text to translate.
            skipTranslation={!searchOpen && searchQuery !== ''}
            title={searchOpen ? 'Close Search' : searchQuery || 'Search'}
            leftIcon={
              searchOpen ? (
                <CloseIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
              ) : (
                <SearchIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColor} />
              )
            }
            onPress={handleToggleSearch}
          />
          {searchOpen ? (
            <View style={styles.search}>
              <Input
                placeholder={translate('Search')}
                autoCapitalize="none"
                autoComplete="off"
                keyboardType="default"
                hidePlaceholderOnEdit
                value={searchQuery}
                onChangeText={handleSearch}
              />
            </View>
          ) : null}
          <SelectModal
            labelsAndValues={options}
            open={pickerOpen}
            onSelect={handleCategoryFilter}
            onClose={() => setPickerOpen(false)}
          />
        </View>
      ) : null}
      <OfferList offers={offers} categoryTag={selectedCategory.tag} searchQuery={searchQuery}>
        {promosRef ? <OfferPromoBanner promosRef={promosRef} style={styles.banner} /> : null}
      </OfferList>
    </View>
  );
}

/**
 * The search field lies over the bar rather than in its row, and its right edge stops 40% short,
 * which leaves room for the button that closes it.
 */
const useStyles = makeStyles({
  body: { flex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  search: { position: 'absolute', top: 0, left: 12, right: '40%', zIndex: 1 },
  banner: { marginHorizontal: 12, marginBottom: 8 },
});
