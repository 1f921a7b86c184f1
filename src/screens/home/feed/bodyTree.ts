// A post body on the phones, read into the renderer's small tree by our own parser (Hermes has no HTML parser).
export { parseHtml as bodyTree } from './htmlParse';
