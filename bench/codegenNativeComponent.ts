// React Native's native component lookup, for the benchmarks' plain Node: a drawing library's
// native views are only ever named there, never drawn, so each is its name.
export default function codegenNativeComponent(name: string): string {
  return name;
}
