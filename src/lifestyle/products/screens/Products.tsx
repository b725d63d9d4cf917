/*
 * Shows the products of the category passed in the route and opens a product's link when its tile
 * is pressed. The category's id drives an effect that loads the full list into state; each render
 * then narrows that list by the search text, so typing sends no request. The first load replaces
 * the whole screen with the loading view, while a pull to refresh keeps the grid. A missing
 * category, a failed request and a search without matches all end in the same empty animation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { StoreType } from '../../../core/records/lifestyle';
import { isRecord } from '../../../core/api/reply';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { openOutsideLink } from '../../../core/services/links/outsideLinks';
import LoadingScreen from '../../../ui/loading/LoadingScreen';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import CatalogueTile from '../components/CatalogueTile';
import EmptyAnimation from '../../components/EmptyAnimation';
import { PRODUCT_SCHEMES, loadProducts, searched, type StoreProduct } from '../productRules';
import { ProductSearch } from './Store';

export default function Products(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'Products'>>();
  // Read as `unknown` because the route's type proves nothing at run time: both the params and the
  // category in them can be absent.
  const given = (route.params as { product?: unknown } | undefined)?.product;
  // a push message opens the route without a category: nothing is asked then
  const product = isRecord(given) && given.type_id !== undefined && given.type_id !== null ? (given as StoreType) : undefined;
  const [products, setProducts] = useState<StoreProduct[]>([]);
  // True from the first render when there is a category, so the empty animation does not flash
  // before the request starts. Without a category it must start false, since no load would ever
  // clear it.
  const [loading, setLoading] = useState(!!product);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const live = useMounted();

  // `pulled` only picks the indicator; the request and the handling of its answer are the same for
  // both ways in.
  const getProductsData = useCallback(async (category: StoreType | undefined, pulled = false) => {
    if (!category) return;
    if (pulled) setRefreshing(true);
    else setLoading(true);
    // A failed request arrives here as an empty list, so no separate error branch is needed before
    // the flags are cleared.
    const list = await loadProducts(category);
    // The screen can be left while the request runs; checked after the wait, this keeps a late
    // answer from setting state.
    if (!live.current) return;
    setProducts(list);
    // Both flags are cleared whichever one was set, so this end serves the first load and the
    // refresh alike.
    setLoading(false);
    setRefreshing(false);
  }, [live]);

  // The effect depends on the id rather than the category object: a new object with the same
  // `type_id` does not load again.
  const typeId = product?.type_id;
  useEffect(() => {
    void getProductsData(product);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typeId, getProductsData]);

  const open = (item: StoreProduct) => {
    AnalyticsConsole('Products');
    // only web pages: a link that cannot be opened does nothing
    void openOutsideLink(item.product_link, PRODUCT_SCHEMES);
  };

  if (loading) return <LoadingScreen />;

  // The tiles' `index` counts within this narrowed list. If a search leaves one product of three,
  // its index 0 equals 1 - 1, so it is the last tile and takes the 45% width.
  const shown = searched(products, (p) => p.product_title, search);
  return (
    <Wrapper>
      <NewHeader1 header={product?.type_title ?? ''} backButton />
      <ProductSearch value={search} onChangeText={setSearch} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <EmptyAnimation testID="products-empty" />
        </View>
      ) : (
        <FlatList
          data={shown}
          numColumns={2}
          keyExtractor={(_p, i) => String(i)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getProductsData(product, true)} colors={[AppColor.RED]} tintColor={AppColor.RED} />}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <CatalogueTile
              title={item.product_title ?? ''}
              picture={item.product_image_link}
              onPress={() => open(item)}
              // the last tile keeps its share of the row rather than stretching over it
              width={index === shown.length - 1 ? '45%' : undefined}
              testID={`product-${index}`}
            />
          )}
        />
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  grid: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.XL, backgroundColor: AppColor.WHITE },
});
