// Jest fetches no road routes.
export default function MapViewDirections(): null {
  return null;
}
