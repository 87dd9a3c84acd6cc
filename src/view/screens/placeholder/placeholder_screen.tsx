import { useRouteScope } from '../../../core/route/route_scope';

interface Props {
  screenName: string;
}

/** Stands where a screen is not built yet: shows which route and argument were opened. */
export function PlaceholderScreen({ screenName }: Props) {
  const scope = useRouteScope();
  const argument = scope?.argument;
  return (
    <main className="placeholder-screen">
      <h1>{screenName}</h1>
      <p data-testid="route-name">{scope?.name}</p>
      {argument !== undefined && <p data-testid="route-argument">{JSON.stringify(argument)}</p>}
    </main>
  );
}
