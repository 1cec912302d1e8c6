import type { Route, SampleReply } from '../types';

// The portal's animated lesson pages. They run in a sandboxed frame of their own origin, so they
// speak only by posting JSON texts to the window that holds them, define the global qvPlay that
// starts them (and listen for nothing), and draw every text they are given as text. Each tells the
// sample portal when it has played, so that a test of the window can see it.

const PAGE_STYLE = `<style>
  body{margin:0;font-family:system-ui,sans-serif;color:#16294a;background:transparent}
  .stage{padding:16px;border-radius:16px;background:#eef4ff}
  .beat{opacity:.25;transition:opacity .4s;margin:6px 0;font-weight:700}
  .beat.on{opacity:1}
  .row{display:flex;gap:8px;margin:6px 0;padding:8px;border-radius:10px;background:#fff}
</style>`;

/** Asks whether the page can reach its parent's globals, and records the answer for tests to read. */
const PROBE = `function probeParent(){try{void window.parent.document.title;return 'reached'}catch(e){return 'blocked'}}
document.body.dataset.parentProbe=probeParent();`;

/** A request the sample portal records (the page may not read its answer). */
const playedMark = (path: string) => `new Image().src=${JSON.stringify(path)};`;

function scenePage(id: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Scene</title>${PAGE_STYLE}</head><body>
<div class="stage"><div class="beat">Spot the need</div><div class="beat">Show the offer</div><div class="beat">Ask for the call</div></div>
<script>
var ID=${JSON.stringify(id)};
function say(m){m.qvScene=ID;window.parent.postMessage(JSON.stringify(m),'*');}
${PROBE}
var played=false;
window.qvPlay=function(){if(played)return;played=true;document.body.dataset.played='yes';${playedMark(`/scenes/${id}/played`)}say({event:'play',beats:3});
  var beats=document.querySelectorAll('.beat');beats.forEach(function(b,i){setTimeout(function(){b.classList.add('on');if(i===beats.length-1)say({event:'complete',beats:3});},400*(i+1));});};
new ResizeObserver(function(){say({height:Math.ceil(document.querySelector('.stage').getBoundingClientRect().bottom)+8})}).observe(document.body);
</script></body></html>`;
}

const VISUAL_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lesson visual</title>${PAGE_STYLE}</head><body>
<div class="stage"><div id="kind" class="beat on"></div><div id="title" class="beat on"></div><div id="rows"></div></div>
<script>
function say(m){m.qvVisual=true;window.parent.postMessage(JSON.stringify(m),'*');}
${PROBE}
var params=new URLSearchParams(location.hash.slice(1));
var kind=params.get('k')||'';
var source='';
try{var b=atob((params.get('s')||'').replace(/-/g,'+').replace(/_/g,'/'));source=new TextDecoder().decode(Uint8Array.from(b,function(c){return c.charCodeAt(0)}));}catch(e){source='';}
var lines=source.split('\\n').map(function(l){return l.trim()}).filter(Boolean);
var title=lines.filter(function(l){return l.indexOf('|')<0})[0]||'';
document.getElementById('kind').textContent=kind;
document.getElementById('title').textContent=title;
var rows=document.getElementById('rows');
lines.filter(function(l){return l.indexOf('|')>=0}).forEach(function(l){var d=document.createElement('div');d.className='row beat';d.textContent=l.split('|').join(' · ');rows.appendChild(d);});
var played=false;
window.qvPlay=function(){if(played)return;played=true;document.body.dataset.played='yes';new Image().src='/lesson-visual/played/'+encodeURIComponent(kind);var items=rows.children;say({event:'play',section:title||kind,steps:items.length});
  Array.prototype.forEach.call(items,function(r,i){setTimeout(function(){r.classList.add('on');if(i===items.length-1)say({event:'complete',section:title||kind,steps:items.length});},300*(i+1));});};
new ResizeObserver(function(){say({height:Math.ceil(document.querySelector('.stage').getBoundingClientRect().bottom)+8})}).observe(document.body);
</script></body></html>`;

/** A scene that never says anything, as a page that failed halfway would. */
export const SILENT_SCENE = 'never-answers';

const html = (body: string): SampleReply => ({ body, contentType: 'text/html' });

export const lessonPageRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'portal',
    path: /^\/scenes\/([a-z0-9-]{1,40})\.html$/,
    handler: (req) => html(req.params[0] === SILENT_SCENE ? '<!doctype html><title>Scene</title><p>Loading…</p>' : scenePage(req.params[0]!)),
  },
  { method: 'GET', kind: 'portal', path: '/lesson-visual', handler: () => html(VISUAL_PAGE) },
];
