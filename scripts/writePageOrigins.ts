// Run by web-export.sh: records the origins this build was configured with, for the page's policy.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_ORIGINS_FILE, pageOriginsFrom } from '../sandbox/core/pagePolicy';

const out = process.argv[2] ?? 'dist';
writeFileSync(join(out, PAGE_ORIGINS_FILE), `${JSON.stringify(pageOriginsFrom(process.env), null, 2)}\n`);
