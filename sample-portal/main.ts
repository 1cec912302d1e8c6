import { startSamplePortal } from './server';

// `npm run portal`: the page's address comes first, so scripts can read it from the first line.
const port = Number(process.env.QUORVANE_PORTAL_PORT ?? 0) || 0;
const portal = await startSamplePortal({ port });
console.log(portal.pageUrl);
console.log(`sample portal on 127.0.0.1:${portal.port}; browser flags:`);
for (const flag of portal.browserFlags) console.log(`  ${flag}`);
