// Reading a Google Maps JSON style: its rules, and the base colour the plain map paints.

/** One rule of a Google Maps JSON style. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

function isStyleRule(value: unknown): value is MapStyleRule {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const rule = value as Record<string, unknown>;
  return (
    Array.isArray(rule.stylers) &&
    rule.stylers.every((styler) => typeof styler === 'object' && styler !== null) &&
    (rule.featureType === undefined || typeof rule.featureType === 'string') &&
    (rule.elementType === undefined || typeof rule.elementType === 'string')
  );
}

/** The rules of a style text, or undefined when the text is missing or not a style. */
export function parseMapStyle(styleText: string | undefined): MapStyleRule[] | undefined {
  if (!styleText) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(styleText);
    return Array.isArray(parsed) && parsed.every(isStyleRule) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The base colour of a style: the colour of the rule for the geometry of every feature. */
export function mapStyleBaseColor(styleText: string | undefined): string | undefined {
  for (const rule of parseMapStyle(styleText) ?? []) {
    const everyFeature = rule.featureType === undefined || rule.featureType === 'all';
    if (!everyFeature || rule.elementType !== 'geometry') {
      continue;
    }
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') {
        return styler.color;
      }
    }
  }
  return undefined;
}
