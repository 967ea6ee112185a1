// The few plain pages the web host serves itself, in the product's colours.

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A paragraph of plain text; `error` draws it as a refusal. */
export const paragraph = (text: string, error = false): string =>
  `<p${error ? ' class="error" role="alert"' : ''}>${escapeHtml(text)}</p>`;

/** A whole page: its title as heading above `body`, which is markup. */
export function webPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tavelo</title>
<style>
body{margin:0;min-height:100vh;background:#000;color:#fff;font-family:Roboto,Arial,sans-serif;display:flex;justify-content:center}
main{width:100%;max-width:420px;padding:48px 24px}
h1{font-size:24px;margin:0 0 16px}
p{line-height:1.5;color:#ddd}
label{display:block;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;padding:12px;border-radius:6px;border:1px solid #555;background:#111;color:#fff;font-size:16px}
button{margin-top:24px;width:100%;padding:14px;border:0;border-radius:6px;background:#fd0000;color:#fff;font-size:16px;font-weight:bold}
.error{color:#ff6b6b}
</style>
</head>
<body><main><h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}
