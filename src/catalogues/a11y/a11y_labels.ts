// Screen-reader labels for icon-only buttons, in the current language.
import { a11yCatalogue } from './intl/labels_all';

export const A11yLabelDelegate = a11yCatalogue.delegate;

export const useA11yLabels = a11yCatalogue.useOf;
