// The package's own entry point does not load as a module under Node, and this file has no types.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
