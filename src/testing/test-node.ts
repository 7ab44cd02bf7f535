// The part of a rendered node that component tests read: the test renderer's own type is untyped here.
export interface TestNode {
  readonly type: unknown;
  readonly props: { readonly [key: string]: unknown };
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
}
