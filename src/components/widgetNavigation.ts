/**
 * What the shared widgets call on a screen's navigation. Any stack navigation satisfies it, so the
 * widgets need not know the route table.
 */
export interface WidgetNavigation {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}
