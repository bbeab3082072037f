let installed = false;

const mirror = (element: Element) => {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
};

/**
 * The navigators keep left screens in the page and mark them aria-hidden only, so Tab still reaches their
 * buttons. Every aria-hidden element is made inert as well, and wakes up again when it is shown.
 */
export function keepHiddenScreensUnfocusable(root: ParentNode | null = typeof document === 'undefined' ? null : document): void {
  if (installed || !root || typeof MutationObserver === 'undefined') return;
  installed = true;
  root.querySelectorAll('[aria-hidden]').forEach(mirror);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) mirror(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) mirror(node);
        node.querySelectorAll('[aria-hidden]').forEach(mirror);
      });
    }
  }).observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
