// Only the parts of the RSA library that the request encryption loads; each registers itself
// on the shared namespace object that the first one exports.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';
  const ns: typeof forge;
  export default ns;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
