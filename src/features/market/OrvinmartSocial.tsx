import { MarketOnlineList } from './MarketOnlineList';

/** The online farm market on a screen of its own (the social tab, a push tap). */
export default function OrvinmartSocial() {
  return <MarketOnlineList />;
}
