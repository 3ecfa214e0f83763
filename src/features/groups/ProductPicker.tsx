/*
 * Lets a member pick the product for a new buying or selling group, then opens the matching
 * creation page with that product's id. The route selects an entry of `PICKERS`, whose loader
 * fills the lists: two tabs for buying, one plain list for selling. The screen component holds the
 * load, the search texts and the filtered rows, and hands them down through a React context,
 * because the tab navigator mounts its pages itself. Filtered rows are laid over the loaded lists
 * and count only while they belong to the current load.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchGroupSellingProducts, fetchProductsNotMineAll, fetchProductsNotMineNear } from '#/domain/product/api';
import { type ProductRecord } from '#/domain/product/model';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { productPicture } from '#/common/productPicture';
import { SearchBar } from '#/common/SearchBar';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { LIST_ROW } from '#/domain/product/MarketRow';
import { useOpen, useTwin } from '#/navigation';
import { pickerNote, searchProducts } from './pickers';
import { TOP_TAB_OPTIONS } from '#/common/topTabs';

type ListName = 'all' | 'nearby' | 'mine';
/**
 * Partial because a loader fills just its own lists: buying sets `nearby` and `all`, selling sets
 * `mine`. A list that is absent is drawn as still loading.
 */
type Lists = Partial<Record<ListName, ProductRecord[]>>;

/** The nearby list first, then the whole list; a failed nearby list leaves the other unasked. */
async function getNeedProducts(): Promise<Lists> {
  // The reads run together, and `Promise.all` returns them in the order of the keys, so the names
  // on the left must keep the same order as the array.
  const [farmerId, lat, lng] = await Promise.all((['farmer_id', 'farmer_lat', 'farmer_lng'] as const).map((key) => DeviceStore.get(key)));
  const nearby = await fetchProductsNotMineNear(farmerId, lat, lng);
  const all = await fetchProductsNotMineAll(farmerId, lat, lng);
  return { nearby, all };
}

async function getSellProducts(): Promise<Lists> {
  return { mine: await fetchGroupSellingProducts(await DeviceStore.get('farmer_id')) };
}

// The buying and selling pickers differ only in these.
const PICKERS = {
  productNeed: { getProduct: getNeedProducts, create: 'CreateGroupBuy', withDistance: true },
  productSell: { getProduct: getSellProducts, create: 'CreateGroupSell', withDistance: false },
} as const;

const SEARCH_PLACEHOLDER = 'ใส่ชื่อสินค้าที่ต้องการค้นหา';
const PRICE_ORANGE = '#F5B041';

interface PickerContext {
  /** Undefined while the loading view shows. */
  lists: Lists | undefined;
  /**
   * Keyed by list, so the two buying tabs keep separate search texts.
   */
  searches: Partial<Record<ListName, string>>;
  onSearch: (list: ListName, text: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  withDistance: boolean;
  onPick: (row: ProductRecord) => void;
}

/**
 * The null default stands for "no provider above"; `usePicker` turns it into an error, so its
 * callers never have to handle null.
 */
const Picker = createContext<PickerContext | null>(null);

function usePicker(): PickerContext {
  const value = useContext(Picker);
  if (!value) throw new Error('product list outside its picker');
  return value;
}

interface PickerProductRowProps {
  row: ProductRecord;
  withDistance: boolean;
  onPick: (row: ProductRecord) => void;
  testID: string;
}

/** A product to start a group on: the row and its button both open the creation page. */
const PickerProductRow = memo(function PickerProductRow({ row, withDistance, onPick, testID }: PickerProductRowProps) {
  const note = pickerNote(row, withDistance);
  // Shared by the row and the button inside it. The innermost pressable takes the touch, so a tap
  // on the button picks once, not twice.
  const pick = () => onPick(row);
  return (
    <Pressable style={styles.row} onPress={pick} accessibilityRole="button" testID={testID}>
      <Image source={productPicture(row.product_image)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.middle}>
        <Text style={styles.name}>{row.product_name}</Text>
        <Text style={styles.note} numberOfLines={1} testID={`${testID}.note`}>
          {note.lead}
          <Text style={styles.price}>{note.price}</Text>
          {note.tail}
        </Text>
        {note.distance === null ? null : (
          <Text style={styles.note} testID={`${testID}.distance`}>
            {note.distance}
          </Text>
        )}
      </View>
      <Pressable style={styles.button} onPress={pick} accessibilityRole="button" testID={`${testID}.button`}>
        <Text style={styles.buttonText}>สร้างกลุ่ม!</Text>
      </Pressable>
    </Pressable>
  );
});

/** One list under its own search bar: the loading view, the empty text, or the rows. */
function PickerList({ list }: { list: ListName }) {
  const { lists, searches, onSearch, refreshing, onRefresh, withDistance, onPick } = usePicker();
  // Undefined while the whole context has no lists, and also if the loader did not fill this one.
  const rows = lists?.[list];
  const id = `groups.picker.${list}`;
  let content;
  // Only an absent list means loading. An empty array goes on to the next branch, so a search
  // without matches shows the same text as a load without products.
  if (!rows) content = <LoadingView height="95%" />;
  else if (rows.length === 0) content = <Text style={styles.empty}>ไม่มีข้อมูลสินค้า</Text>;
  else {
    // The index in the key keeps keys unique even if a product id comes twice: id 7 at positions 0
    // and 3 gives "7.0" and "7.3".
    content = (
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row, index) => `${row.product_id}.${index}`}
        renderItem={({ item }) => <PickerProductRow row={item} withDistance={withDistance} onPick={onPick} testID={`${id}.row.${item.product_id}`} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={`${id}.list`}
      />
    );
  }
  // The search bar sits outside `content`, so it stays mounted, with its focus, while the part
  // below changes between loading, empty and rows.
  return (
    <View style={styles.fill}>
      <SearchBar
        value={searches[list] ?? ''}
        onChangeText={(text) => onSearch(list, text)}
        placeholder={SEARCH_PLACEHOLDER}
        style={styles.search}
        testID={`${id}.search`}
      />
      {content}
    </View>
  );
}

/**
 * The tabs need components that take no `list` prop. Declared at module level, they keep their
 * identity; an inline component would remount its list at every render of the screen.
 */
function AllProducts() {
  return <PickerList list="all" />;
}

function NearbyProducts() {
  return <PickerList list="nearby" />;
}

type NeedTabs = { ProductAll: undefined; ProductNear: undefined };
/**
 * Created once, outside the component, since a navigator made during render would be a new
 * component type each time and lose its selected tab.
 */
const Tabs = createMaterialTopTabNavigator<NeedTabs>();

/** The search's rows, and the load they were kept from. */
interface Filtered {
  /**
   * The very object that was loaded, compared by identity to tell whether `rows` is still current.
   */
  base: Lists;
  rows: Lists;
}

/** `productNeed` and `productSell`: the products a member can start a buying or a selling group on. */
export default function ProductPicker() {
  const picker = useTwin(PICKERS);
  const open = useOpen();
  // Gives the tab view its width at the first render, before it has measured itself.
  const { width } = useWindowDimensions();

  // The log goes with the first load, which does not wait for it.
  const products = useLoggedLoad(picker.route, picker.getProduct, { what: 'group picker products', afterLog: false });

  const [searches, setSearches] = useState<Partial<Record<ListName, string>>>({});
  // A search belongs to the load it filtered: a new load shows every row again, the bar keeps its text.
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  const loaded = products.data;
  const onSearch = useCallback(
    (list: ListName, text: string) => {
      // Stored before the early return below, so text typed during a load still appears in the
      // bar, though it filters nothing then.
      setSearches((before) => ({ ...before, [list]: text }));
      // Each search starts from the full loaded list, not from the previous result, so shortening
      // the text can bring rows back.
      const base = loaded?.[list];
      if (!loaded || !base) return;
      // Results of the other tab survive if they came from the same load; those of an older load
      // are dropped. Searching `all` and then `nearby` leaves both in `rows`.
      setFiltered((before) => ({ base: loaded, rows: { ...(before?.base === loaded ? before.rows : {}), [list]: searchProducts(base, text) } }));
    },
    [loaded],
  );

  const { refresh, refreshing } = products;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // Only the id travels to the creation page, not the whole row.
  const onPick = useCallback((row: ProductRecord) => open(picker.create, { product_id: row.product_id }), [open, picker.create]);

  // A pull-down puts the loading view back in place of the lists.
  const context = useMemo<PickerContext>(() => {
    // Searched lists replace the loaded ones, the rest show through: with `rows` holding just
    // `all`, `nearby` still comes from `loaded`. After a new load the identity check fails and the
    // full lists are used.
    const lists = !loaded || refreshing ? undefined : filtered?.base === loaded ? { ...loaded, ...filtered.rows } : loaded;
    return { lists, searches, onSearch, refreshing, onRefresh, withDistance: picker.withDistance, onPick };
  }, [loaded, filtered, searches, onSearch, refreshing, onRefresh, picker.withDistance, onPick]);

  return (
    <Picker.Provider value={context}>
      <View style={styles.page} testID={`groups.picker.${picker.route}`}>
        {picker.route === 'productNeed' ? (
          <Tabs.Navigator initialLayout={{ width }} screenOptions={TOP_TAB_OPTIONS}>
            <Tabs.Screen name="ProductAll" component={AllProducts} options={{ tabBarLabel: 'สินค้าทั้งหมด', tabBarButtonTestID: 'groups.picker.tab.all' }} />
            <Tabs.Screen
              name="ProductNear"
              component={NearbyProducts}
              options={{ tabBarLabel: 'สินค้าใกล้เคียง', tabBarButtonTestID: 'groups.picker.tab.nearby' }}
            />
          </Tabs.Navigator>
        ) : (
          <PickerList list="mine" />
        )}
      </View>
    </Picker.Provider>
  );
}

/**
 * `middle` takes the width left between the fixed-size picture and the button, so long names wrap
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, backgroundColor: '#fff' },
  search: { marginHorizontal: 8 },
  empty: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginTop: 30 },
  row: LIST_ROW,
  picture: { width: 80, height: 75, borderRadius: 8, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  note: { fontSize: 14, marginTop: 2 },
  price: { fontFamily: FONT.bold, color: PRICE_ORANGE },
  button: { backgroundColor: MAIN_COLOR, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { color: '#fff', fontFamily: FONT.medium, fontSize: 14 },
});
