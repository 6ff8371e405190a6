// Catalogue lookups in Node: a text property read in the current language against a plain
// object read, and the first lookup of each catalogue after a language change.
import { AppLocalizations } from '@/generated/l10n';
import { S } from '@/plimora/generated/l10n';
import { CATALOGUE_LANGUAGE_CODES } from '@/utils/intl/catalogue';
import { makeLocale } from '@/utils/intl/locale';

import { emitFigures, median, RUNS, type Figure } from '../stats';

const READS = 2_000_000;

let sink = 0;

function nsPerRead(read: () => string): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < READS; i++) sink += read().length;
  return Number(process.hrtime.bigint() - start) / READS;
}

function readFigures(): Figure[] {
  const texts = AppLocalizations.load(makeLocale('de'));
  // The same text held in a plain object, read the same way.
  const plain: { markAsPicked: string } = JSON.parse(
    JSON.stringify({ markAsPicked: texts.markAsPicked }),
  );
  const catalogueRuns: number[] = [];
  const plainRuns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    catalogueRuns.push(nsPerRead(() => texts.markAsPicked));
    plainRuns.push(nsPerRead(() => plain.markAsPicked));
  }
  return [
    {
      name: 'catalogue read (AppLocalizations.markAsPicked, de)',
      value: median(catalogueRuns),
      unit: 'ns/read',
      runs: RUNS,
      reference: { name: 'plain object read', value: median(plainRuns) },
    },
  ];
}

/** Changes the language of both catalogues, then times the first read of each. */
function firstLookupFigures(): Figure[] {
  const app: number[] = [];
  const promo: number[] = [];
  const codes = CATALOGUE_LANGUAGE_CODES.filter((code) => code !== 'de');
  for (const code of codes) {
    const locale = makeLocale(code);
    const texts = AppLocalizations.load(locale);
    const promoTexts = S.load(locale);
    let start = process.hrtime.bigint();
    sink += texts.markAsDropped.length;
    app.push(Number(process.hrtime.bigint() - start));
    start = process.hrtime.bigint();
    sink += promoTexts.subscribeNow.length;
    promo.push(Number(process.hrtime.bigint() - start));
  }
  return [
    {
      name: 'first AppLocalizations lookup after a language change',
      value: median(app),
      unit: 'ns',
      runs: app.length,
    },
    {
      name: 'first S lookup after a language change',
      value: median(promo),
      unit: 'ns',
      runs: promo.length,
    },
  ];
}

const figures = [...readFigures(), ...firstLookupFigures()];
if (sink === 0) throw new Error('nothing was read');
emitFigures(figures);
