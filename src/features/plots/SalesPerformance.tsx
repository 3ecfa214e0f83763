/*
 * Shows where a plot's crop sells best, from three kinds of request made in a fixed sequence. The
 * load runs when the route names a plot, and until its result is there the loading view stays. The
 * render then compares the planting date from the route with the one found by the load to decide
 * on the online section, and draws the best point section in any case. Missing data in either
 * section gives a no-data text instead of cards.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { zdate } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import type { Scalar, ScreenProps } from '#/navigation';
import { fetchCropAlternatives } from './api/plots';
import { fetchMarketAnalysis, fetchPerformancePoints } from './api/points';
import { commas, givenPrice } from './map/pointLines';
import { AnalysisBanner, cardStyles } from './PlotCards';
import { BestPointCard, LocalPriceCard, NoAnalysis, OnlinePriceCard, PlotAnalysisHeader, PointPriceCard } from './PerformanceCards';

/**
 * The market analysis, the best points, and the date of the plot's current
 * planting (as `zdate` text, "" until a plot detail gives one). The plot
 * detail is asked once per buying point, one after the other.
 */
async function loadPerformance(profileArea: Scalar) {
  // Each await must succeed before the next request goes out, so a failure here means neither the
  // points nor the detail are asked for.
  const market = await fetchMarketAnalysis(await DeviceStore.get('farmer_id'), profileArea);
  const points = await fetchPerformancePoints(await DeviceStore.get('session_key'), profileArea);
  let plantDateNow = '';
  for (let i = 0; i < points.length; i++) {
    const { latest } = await fetchCropAlternatives(profileArea);
    // The last detail with a latest crop decides, and one without leaves the earlier date in
    // place. The date must go through zdate, since it is later compared as text with the route's
    // date, which has that form.
    if (latest) plantDateNow = zdate(latest.current_plant_date);
  }
  return { market, points, plantDateNow };
}

/** `resultAnalyzePerformance`: where a plot's crop sells best, against the online and the local price. */
export default function SalesPerformance({ route }: ScreenProps<'resultAnalyzePerformance'>) {
  const params = route.params ?? {};
  const area = params.profile_area;
  const { data } = useLoad(
    () => {
      // Not reached while the load is disabled; it narrows area to a defined value for the call
      // below.
      if (area === undefined) throw new Error('no plot');
      return loadPerformance(area);
    },
    { what: 'sales performance', enabled: area !== undefined, deps: [area] },
  );

  // Undefined covers a load not started, still running or failed, so each of these stays on the
  // loading view.
  if (data === undefined) return <LoadingView height="95%" />;
  const { market, points, plantDateNow } = data;
  // A missing date becomes "", the same value the load gives when it finds none, so two missing
  // dates count as equal.
  const plantDate = params.plant_date ?? '';
  const doc = { doc_type_name: params.doc_type_name ?? '', doc_no: params.doc_no ?? '' };
  // Undefined when the list is empty, which the conditions on best below depend on.
  const best = points[0];

  // Sale price and profit of the analysed point go through commas, which shows 0 as a figure;
  // online and local prices go through givenPrice, for which 0 means not given. The best point
  // card gets the whole list, because tapping it opens all the points on the map.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="plots.performance">
      <AnalysisBanner />
      {/* Both dates as zdate text: the online section stands only where they differ. */}
      {plantDate !== plantDateNow ? (
        <>
          <Text style={cardStyles.heading}>การตลาดออนไลน์</Text>
          <PlotAnalysisHeader
            plant_date={plantDate}
            {...doc}
            plant={market?.current_plant ?? null}
            created_at={market?.created_at ?? null}
            testID="plots.performance.onlineHeader"
          />
          {market ? (
            <>
              <PointPriceCard
                data={market}
                marketpoint={market}
                plant={market.current_plant}
                buying={market.current_buying_name}
                sale_price={commas(market.current_plant_sale_price)}
                net_profit={commas(market.current_net_profit)}
              />
              <OnlinePriceCard plant={market.current_plant} online_price={givenPrice(market.online_price)} online_net_profit={givenPrice(market.online_net_profit)} />
              <LocalPriceCard plant={market.current_plant} local_price={givenPrice(market.local_price)} />
            </>
          ) : (
            <NoAnalysis testID="plots.performance.online.noData" />
          )}
        </>
      ) : null}
      <Text style={cardStyles.heading}>จุดรับซื้อที่ดีที่สุด</Text>
      <PlotAnalysisHeader
        plant_date={plantDateNow}
        {...doc}
        plant={best ? best.current_plant : null}
        created_at={best ? best.created_at : null}
        testID="plots.performance.bestHeader"
      />
      {best ? <BestPointCard datamap={points} /> : <NoAnalysis testID="plots.performance.best.noData" />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
});
