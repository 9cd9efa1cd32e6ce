/**
 * What story modules use of the catalogue: kinds with decorators and named stories, actions and
 * text controls. Story modules import only this, so the browser behind it can be replaced.
 */
export { action } from './browser/actions';
export { text } from './browser/knobs';
export {
  type Decorator,
  type StoryContext,
  type StoryFunction,
  type StoryParameters,
  type StoryRender,
  storiesOf,
} from './browser/registry';
