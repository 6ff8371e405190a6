// Screen-reader labels for icon-only buttons, in the current language.
import { smallCatalogue } from '@/utils/intl/small_catalogue';
import { a11yCatalogue } from './intl/labels_all';

const labels = smallCatalogue('A11yLabels', a11yCatalogue);

export const A11yLabelDelegate = labels.delegate;

export const useA11yLabels = labels.useTexts;
