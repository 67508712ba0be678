// react-native-web draws each Modal in a layer of its own at the end of the page, beside the
// app's root; a layer shows a dialog while its Modal is up.
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

/**
 * Tells whether any Modal is up, each time that changes. Only the layers beside the root are
 * watched, never the app's own tree, so a busy screen costs nothing here.
 */
export function watchModalLayers(page: Document, onChange: (isOpen: boolean) => void) {
  const root = page.getElementById('root');
  const layers = new Map<Element, MutationObserver>();
  let wasOpen = false;

  const report = () => {
    const isOpen = [...layers.keys()].some(layer => layer.querySelector(OPEN_DIALOG) !== null);
    if (isOpen === wasOpen) return;
    wasOpen = isOpen;
    onChange(isOpen);
  };

  const followLayers = () => {
    for (const layer of Array.from(page.body.children)) {
      if (layer === root || layer.tagName === 'SCRIPT' || layers.has(layer)) continue;
      const observer = new MutationObserver(report);
      observer.observe(layer, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role'],
      });
      layers.set(layer, observer);
    }
    for (const [layer, observer] of layers) {
      if (layer.isConnected) continue;
      observer.disconnect();
      layers.delete(layer);
    }
    report();
  };

  new MutationObserver(followLayers).observe(page.body, { childList: true });
  followLayers();
}
