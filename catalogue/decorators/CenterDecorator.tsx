import CenterView from '@/components/atoms/CenterView/CenterView';
import { type Decorator } from '../catalogue';

/** Centres the story both ways in all the space it is given. */
const CenterDecorator: Decorator = (story) => <CenterView>{story()}</CenterView>;

export default CenterDecorator;
