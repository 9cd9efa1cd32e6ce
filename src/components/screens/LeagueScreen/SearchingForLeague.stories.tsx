/*
 * Puts the placeholder for a league still being searched in the catalogue.
 */
import { storiesOf } from '@/catalogue/catalogue';
import { SearchingForLeague } from './LeaguePlaceholders';

storiesOf('Screens/LeagueScreen/SearchingForLeague').add('default', () => <SearchingForLeague />);
