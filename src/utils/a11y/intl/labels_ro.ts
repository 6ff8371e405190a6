import type { A11yLabels } from './labels_en';

export const labels: Partial<A11yLabels> = {};
