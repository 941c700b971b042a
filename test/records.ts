import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { injectRecords } from '../src/store/rootReducer';
import type { AnyRecord } from '../src/store/recordTypes';

const FEATURES = path.resolve(__dirname, '../src/features');

/** Injects the record lists of every feature (each `records/index.ts`), start and lazy ones alike. */
export function injectEveryFeaturesRecords(): void {
  for (const feature of readdirSync(FEATURES).sort()) {
    const file = path.join(FEATURES, feature, 'records', 'index.ts');
    if (!existsSync(file)) continue;
    const lists = Object.values(require(file) as Record<string, unknown>).filter(Array.isArray);
    for (const list of lists) injectRecords(list as AnyRecord[]);
  }
}
