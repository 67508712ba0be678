const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => ENTITIES[char]);
}

/** A server page at phone width; `body` is trusted HTML, the title is escaped here. */
export function page(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>',
    'body{margin:0;padding:16px;font:14px/1.6 system-ui,sans-serif;color:#3c3c3c;background:#fff}',
    'h1{font-size:18px;margin:0 0 12px}h2{font-size:15px;margin:16px 0 8px}',
    'table{border-collapse:collapse;width:100%}td,th{border:1px solid #eee;padding:6px;text-align:left}',
    '</style>',
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('\n');
}
