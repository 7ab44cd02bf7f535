// Saving calculations and the saved list, as one chunk of code loaded when first needed: what the
// result's Save and the favourites screen's list share (the stored list, its records) comes with it
// once, and never with the app's first screen.
export { SaveCalculation } from './SaveCalculation';
export { SavedList } from './SavedList';
