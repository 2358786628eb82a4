import { BUILD_SETTINGS } from '@foundation/config/buildSettings';

/**
 * The parts every fake service page shares: it takes the hand-over through its page function
 * (answering "ok"), shows the signed-in user's e-mail (asked of the identity provider with the
 * token, as the real pages ask the service), the theme and the language, and posts messages back.
 */
export interface PageContent {
  title: string;
  pageFunction: string;
  /** More of the page, shown once the hand-over has arrived. */
  body?: string;
  /** Runs in the page after the hand-over, with `handOver` and `post(value)` in scope. */
  script?: string;
  /** A second page function (the habit editor's installed apps). */
  extraFunction?: { name: string; script: string };
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function renderPage({
  title,
  pageFunction,
  body = '',
  script = '',
  extraFunction,
}: PageContent): string {
  const userInfoUrl = `https://${BUILD_SETTINGS.AUTH0_DOMAIN}/userinfo`;
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; background: #fff; color: #111; }
  body.dark { background: #111; color: #eee; }
  .row { margin: 8px 0; }
  button { font-size: 16px; padding: 8px 12px; margin: 4px 0; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p class="row" data-testid="page-waiting">Waiting for the app…</p>
<div id="handed" hidden>
  <p class="row">Signed in as <span data-testid="page-email" id="email">(signed out)</span></p>
  <p class="row">Theme <span data-testid="page-theme" id="theme"></span>, language <span data-testid="page-lang" id="lang"></span>, in app: <span data-testid="page-in-app" id="inApp"></span></p>
  ${body}
</div>
<script>
(function () {
  var handOver = null;
  function post(value) { window.ReactNativeWebView.postMessage(JSON.stringify(value)); }
  window.tandrevelPage = { post: post };
  document.getElementById('inApp').textContent = window.isNativeApp === true ? 'yes' : 'no';
  window[${JSON.stringify(pageFunction)}] = function (data) {
    if (handOver) { return 'ok'; }
    handOver = data;
    document.getElementById('theme').textContent = data.theme;
    document.getElementById('lang').textContent = data.lang;
    document.body.className = data.theme === 'DARK' ? 'dark' : '';
    document.querySelector('[data-testid="page-waiting"]').hidden = true;
    document.getElementById('handed').hidden = false;
    if (data.access_token) {
      fetch(${JSON.stringify(userInfoUrl)}, { headers: { authorization: 'Bearer ' + data.access_token } })
        .then(function (answer) { return answer.ok ? answer.json() : {}; })
        .then(function (user) { if (user.email) { document.getElementById('email').textContent = user.email; } })
        .catch(function () {});
    }
    (function (handOver, post) { ${script} })(handOver, post);
    return 'ok';
  };
  ${
    extraFunction
      ? `window[${JSON.stringify(extraFunction.name)}] = function (data) { ${extraFunction.script} return 'ok'; };`
      : ''
  }
})();
</script>
</body>
</html>`;
}
