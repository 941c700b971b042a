// The branding templates: the lists by type and the layer upload of a template author.
import fs from 'node:fs';
import path from 'node:path';

import type { BrandingTemplate, MainEndpointKey } from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandler, type MainHandlers } from './handler';

/** A template of the fixture: its layers as a list (or null), picture addresses under "{media}". */
type FixtureTemplate = Omit<BrandingTemplate, 'layer'> & { layer: unknown[] | null };

/** Stands for the media root in the fixture's layer addresses. */
const MEDIA = '{media}';

/** The templates of one run, each `layer` kept as the JSON text the app sent (or the fixture's). */
export class BrandingData {
  templates: BrandingTemplate[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixture = JSON.parse(
      fs.readFileSync(path.join(FIXTURES_DIR, 'branding.json'), 'utf8'),
    ) as FixtureTemplate[];
    this.templates = fixture.map((template) => ({
      ...template,
      layer: template.layer === null ? null : JSON.stringify(template.layer),
    }));
  }
}

function isListText(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

const handlers: MainHandlers<'VIDEO_SHOW' | 'ADMIN_UPDATE_LAYER'> = {
  VIDEO_SHOW: {
    method: 'GET',
    handle: (ctx, request) => {
      const type = parseId(queryFields<'VIDEO_SHOW'>(request).type);
      if (type === undefined) return refuse(422, 'type is required');
      const data = ctx.state.branding.templates
        .filter((template) => template.type === type)
        .map((template) => ({ ...template, layer: template.layer?.split(MEDIA).join(ctx.mainRoot) ?? null }));
      return ok<'VIDEO_SHOW'>('Branding templates', { data });
    },
  },
  ADMIN_UPDATE_LAYER: {
    method: 'POST',
    handle: (ctx, request) => {
      const body = bodyFields<'ADMIN_UPDATE_LAYER'>(request);
      const id = parseId(body.branding_id);
      const template = ctx.state.branding.templates.find((entry) => entry.id === id);
      if (!template) return refuse(400, 'Unknown template');
      if (body.layer === undefined || !isListText(body.layer))
        return refuse(400, 'layer must be a JSON list');
      template.layer = body.layer;
      return ok<'ADMIN_UPDATE_LAYER'>('Layer updated', {});
    },
  },
};

export const brandingHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = { ...handlers };
