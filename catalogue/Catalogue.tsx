// The order matters: the browser and its controls, then the panels, then the stories.
import { addDecorator, configure } from './browser/registry';
import withKnobs from './browser/withKnobs';
import StoryBrowser from './browser/StoryBrowser';
import { loadStories } from './storyIndex';

// The knobs decorator is the only global one: every story reads its controls through it.
addDecorator(withKnobs);
configure(loadStories);

/** The story browser, filled once per run when this module first loads. */
export default StoryBrowser;
