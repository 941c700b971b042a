/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Probe files linted with the repo's own configuration as if they stood where their paths say; the imports
// resolve against the real tree.
const ROOT = path.resolve(__dirname, '..');

interface Probe {
  file: string;
  code: string;
}

const PROBES = {
  featureImportsFeature: {
    file: 'src/features/poster/Probe.tsx',
    code: "import { loadFeed } from '../feed/load';\nexport const probe = loadFeed;\n",
  },
  screenImportsHttpClient: {
    file: 'src/features/cards/ProbeScreen.tsx',
    code: "import { sendRequest } from '../../api/httpClient';\nexport const probe = sendRequest;\n",
  },
  platformOutsidePlatform: {
    file: 'src/ui/Probe.tsx',
    code: "import { Linking, Platform } from 'react-native';\nexport const probe = [Platform.OS, Linking];\n",
  },
  nativeModuleOutsidePlatform: {
    file: 'src/features/feed/Probe.ts',
    code: "import * as files from 'expo-file-system';\nexport const probe = files;\n",
  },
  themeImportsStore: {
    file: 'src/theme/Probe.ts',
    code: "import { useAppSelector } from '@/store/hooks';\nexport const probe = useAppSelector;\n",
  },
  storeImportsFeature: {
    file: 'src/store/Probe.ts',
    code: "import { accountRecords } from '../features/account/records';\nexport const probe = accountRecords;\n",
  },
  apiImportsUi: {
    file: 'src/api/Probe.ts',
    code: "import { AlertModal } from '../ui/AlertModal';\nexport const probe = AlertModal;\n",
  },
  utilsImportPlatform: {
    file: 'src/utils/Probe.ts',
    code: "import { toast } from '../platform/toast';\nexport const probe = toast;\n",
  },
  appReachesIntoFeature: {
    file: 'src/app/Probe.ts',
    code: "import { Login } from '../features/account/Login';\nexport const probe = Login;\n",
  },
  editingImportsFeature: {
    file: 'src/editing/Probe.ts',
    code: "import { videoEditorFeature } from '../features/videoEditor';\nexport const probe = videoEditorFeature;\n",
  },
  uiImportsEditing: {
    file: 'src/ui/Probe.ts',
    code: "import { VideoUtils } from '../editing/VideoUtils';\nexport const probe = VideoUtils;\n",
  },
  allowedEditing: {
    file: 'src/editing/Probe.ts',
    code: [
      "import { useAppDispatch } from '../store/hooks';",
      "import { AlertModal } from '../ui/AlertModal';",
      'export const probe = [useAppDispatch, AlertModal];',
      '',
    ].join('\n'),
  },
  allowedFeature: {
    file: 'src/features/poster/Probe.tsx',
    code: [
      "import { mediaUrl } from '../../api/media';",
      "import { openRoute } from '../../navigation/navigationRef';",
      "import { useAppDispatch } from '../../store/hooks';",
      "import { AlertModal } from '../../ui/AlertModal';",
      "import { posterRecords } from './records';",
      "import { ControlLayer } from '../../editing/ControlLayer';",
      'export const probe = [mediaUrl, openRoute, useAppDispatch, AlertModal, posterRecords, ControlLayer];',
      '',
    ].join('\n'),
  },
  allowedPlatform: {
    file: 'src/platform/Probe.ts',
    code: "import { Platform } from 'react-native';\nimport { log } from '../utils/log';\nexport const probe = [Platform.OS, log];\n",
  },
  allowedApp: {
    file: 'src/app/Probe.ts',
    code: "import { accountFeature } from '../features/account';\nexport const probe = accountFeature;\n",
  },
} satisfies Record<string, Probe>;

type ProbeName = keyof typeof PROBES;

// One ESLint run for every probe: loading the configuration and its resolvers is most of the cost.
const DRIVER = `
const path = require('node:path');
const { ESLint } = require('eslint');
(async () => {
  const root = process.cwd();
  const eslint = new ESLint({ cwd: root });
  const probes = JSON.parse(process.argv[1]);
  const out = {};
  for (const [name, probe] of Object.entries(probes)) {
    const [result] = await eslint.lintText(probe.code, { filePath: path.join(root, probe.file) });
    out[name] = result.messages.map((m) => m.ruleId + ': ' + m.message);
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

let reports: Record<ProbeName, string[]>;

beforeAll(() => {
  const run = spawnSync(process.execPath, ['-e', DRIVER, JSON.stringify(PROBES)], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`eslint failed: ${run.stderr}`);
  reports = JSON.parse(run.stdout);
}, 180_000);

describe('the import boundaries', () => {
  it.each<[ProbeName, string, RegExp]>([
    ['featureImportsFeature', 'import/no-restricted-paths', /A feature imports no other feature/],
    ['screenImportsHttpClient', 'import/no-restricted-paths', /Only src\/api sends requests/],
    [
      'platformOutsidePlatform',
      'no-restricted-imports',
      /'Platform' import from 'react-native' is restricted/,
    ],
    [
      'platformOutsidePlatform',
      'no-restricted-imports',
      /'Linking' import from 'react-native' is restricted/,
    ],
    ['nativeModuleOutsidePlatform', 'no-restricted-imports', /'expo-file-system' import is restricted/],
    ['themeImportsStore', 'import/no-restricted-paths', /src\/theme may import only/],
    ['storeImportsFeature', 'import/no-restricted-paths', /src\/store may import only/],
    ['apiImportsUi', 'import/no-restricted-paths', /src\/api may import only/],
    ['utilsImportPlatform', 'import/no-restricted-paths', /src\/utils may import only/],
    ['appReachesIntoFeature', 'import/no-restricted-paths', /through its manifest/],
    ['editingImportsFeature', 'import/no-restricted-paths', /src\/editing may import only/],
    ['uiImportsEditing', 'import/no-restricted-paths', /src\/ui may import only/],
  ])('rejects %s (%s)', (probe, rule, message) => {
    expect(reports[probe]).toContainEqual(expect.stringMatching(new RegExp(`^${rule}: .*${message.source}`)));
  });

  it.each<ProbeName>(['allowedFeature', 'allowedEditing', 'allowedPlatform', 'allowedApp'])('lets %s through', (probe) => {
    expect(reports[probe]).toEqual([]);
  });
});
