// What Gradle's manifest merger makes of the app's AndroidManifest.xml and the libraries' own, for the parts
// the prebuild check reads: the file providers (with their authorities) and the permissions. Gradle cannot
// run here (the Android Gradle plugin comes from Google's Maven repository), so this follows the merger's
// rules for these elements: elements are matched by android:name, the app's manifest outranks every
// library, an attribute the higher manifest lacks comes from the lower one, a differing value needs
// tools:replace, and tools:node="remove" drops the element from the result.

/** The start tags named `tag` in an XML text, with their attributes. */
export function startTags(xml, tag) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const match of text.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name] = value;
    found.push(attributes);
  }
  return found;
}

const toolsList = (value) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** A class name as the merger matches it: a leading "." is relative to the manifest's package. */
function className(name, manifestPackage) {
  if (name.startsWith('.') && manifestPackage) return manifestPackage + name;
  return name;
}

/**
 * Merges the elements `tag` of the app's manifest and of each library's, by android:name.
 * @param {{ source: string; xml: string }} app
 * @param {{ source: string; xml: string }[]} libraries
 */
function mergeElements(tag, app, libraries) {
  const merged = new Map();
  const conflicts = [];
  const removed = new Set();
  const manifests = [{ ...app, isApp: true }, ...libraries];
  for (const { source, xml, isApp } of manifests) {
    const manifestPackage = startTags(xml, 'manifest')[0]?.package;
    for (const attributes of startTags(xml, tag)) {
      const name = className(attributes['android:name'] ?? '', manifestPackage);
      if (isApp && attributes['tools:node'] === 'remove') {
        removed.add(name);
        continue;
      }
      const known = merged.get(name);
      if (!known) {
        merged.set(name, {
          name,
          attributes: { ...attributes },
          replace: toolsList(attributes['tools:replace']),
          sources: [source],
        });
        continue;
      }
      known.sources.push(source);
      for (const [key, value] of Object.entries(attributes)) {
        if (key.startsWith('tools:') || key === 'android:name') continue;
        const held = known.attributes[key];
        if (held === undefined) known.attributes[key] = value;
        else if (held !== value && !known.replace.includes(key)) {
          conflicts.push(
            `${tag} ${name}: ${key} is "${held}" in ${known.sources[0]} and "${value}" in ${source}`,
          );
        }
      }
    }
  }
  for (const name of removed) merged.delete(name);
  return { elements: [...merged.values()], conflicts };
}

/**
 * The merged providers and permissions, with `${applicationId}` filled in.
 * @param {{ applicationId: string; app: { source: string; xml: string }; libraries: { source: string; xml: string }[] }} input
 */
export function mergeManifests({ applicationId, app, libraries }) {
  const fill = (value) => value?.replaceAll('${applicationId}', applicationId);
  const providers = mergeElements('provider', app, libraries);
  const permissions = mergeElements('uses-permission', app, libraries);
  return {
    providers: providers.elements.map((p) => ({
      name: p.name,
      authorities: (fill(p.attributes['android:authorities']) ?? '').split(';').filter(Boolean),
      sources: p.sources,
    })),
    permissions: new Map(
      permissions.elements.map((p) => [
        p.name,
        {
          maxSdkVersion:
            p.attributes['android:maxSdkVersion'] === undefined
              ? undefined
              : Number(p.attributes['android:maxSdkVersion']),
          sources: p.sources,
        },
      ]),
    ),
    conflicts: [...providers.conflicts, ...permissions.conflicts],
  };
}
