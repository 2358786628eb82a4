/** What the page's frame reaches of the web view that shows it. */
export interface FrameBridge {
  postMessage(data: string): void;
  followLink(address: string): void;
}

interface FrameOptions {
  /** The page's own address: relative links and requests resolve against it. */
  address: string;
  /** The app's script that runs before the page's own content. */
  beforeContent: string;
}

// Runs first in the frame: the page's message channel, and links that go through the app.
const BRIDGE_SCRIPT = `
window.ReactNativeWebView = {
  postMessage: function (data) { window.frameElement.tandrevelBridge.postMessage(String(data)); }
};
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest && event.target.closest('a[href]');
  if (!link) { return; }
  event.preventDefault();
  window.frameElement.tandrevelBridge.followLink(link.href);
});
`;

function inlineScript(text: string): string {
  // A script's text cannot hold its own end tag.
  return `<script>${text.replace(/<\/script/gi, '<\\/script')}</script>`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's HTML with the bridge and the app's early script placed before anything else. */
export function buildFrameDocument(html: string, { address, beforeContent }: FrameOptions): string {
  const head = `<base href="${escapeAttribute(address)}">${inlineScript(BRIDGE_SCRIPT)}${inlineScript(beforeContent)}`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, match => `${match}${head}`)
    : `${head}${html}`;
}
