/*
 * Lists the stored product categories as a searchable grid and hands the chosen one to the
 * Products route. The categories come from the app store, are stripped of entries that are no
 * records, narrowed by the search text and laid out in pairs on each render; nothing is requested
 * here. The search bar is exported because the product list shows the same one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { StoreType } from '../../../core/records/lifestyle';
import { useAppSelector } from '../../../core/store';
import { isRecord } from '../../../core/api/reply';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovText from '../../../ui/text/MovText';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { ShadowStyle } from '../../../ui/theme/ShadowStyle';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import CatalogueTile from '../components/CatalogueTile';
import EmptyAnimation from '../../components/EmptyAnimation';
import { categoryEventName, rowsOfTwo, searched } from '../productRules';
import { withoutFocusRing } from '../../../ui/forms/fieldLook';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Store'>;

/**
 * Holds no text of its own: the screen around it owns `value` and must feed each change back, or
 * the field would not keep what is typed.
 */
export function ProductSearch({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }): React.JSX.Element {
  return (
    <View style={styles.search}>
      <TextInput value={value} onChangeText={onChangeText} placeholder="Search Product" placeholderTextColor={AppColor.DARKGRAY} style={[styles.field, withoutFocusRing]} testID="product-search" />
      <MovIcon type="MaterialIcons" name="search" size={20} color={AppColor.DARKGRAY} />
    </View>
  );
}

/** `NewStore`: the searchable grid of product categories. */
export default function NewStore(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // Whatever the store holds is accepted here; a value that is not an array gives an empty grid
  // instead of an error.
  const stored = useAppSelector((s) => s.getStoreData);
  // stored as the reply sent it: an entry that is no record is no category
  const categories = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const [search, setSearch] = useState('');
  // Derived on each render and not kept in state, so it follows both the typed text and a change
  // of the stored categories.
  const shown = searched(categories, (c) => c.type_title, search);

  // The whole record travels in the route, because the product list needs `type_id` for its
  // request and `type_title` for its header.
  const choose = (category: StoreType) => {
    // Only three letters are logged, so "Gym" and "Gym Equipment" both give "Gym" and cannot be
    // told apart by this name.
    AnalyticsConsole(categoryEventName(category));
    navigation.navigate('Products', { product: category });
  };

  // The test id turns row and place back into the position in `shown`: the third category sits in
  // row 1, place 0, giving 1 * 2 + 0 = 2. No width is passed to the tiles, so two share a row
  // equally and a single one in the last row stretches across it.
  return (
    <Wrapper>
      <NewHeader1 header="Store" backButton />
      <ProductSearch value={search} onChangeText={setSearch} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, ShadowStyle]}>
          <MovText value="Shop by categories" type="Heading" fontSize={FontSize.BODY} />
          {shown.length === 0 ? (
            <EmptyAnimation testID="store-empty" />
          ) : (
            rowsOfTwo(shown).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((category, i) => (
                  <CatalogueTile
                    key={`${String(category.type_id)}-${i}`}
                    title={category.type_title ?? ''}
                    picture={category.type_image_link}
                    onPress={() => choose(category)}
                    testID={`store-type-${r * 2 + i}`}
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  search: { width: widthOf(0.9), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.ML, marginVertical: Spacing.SM, borderRadius: 24, backgroundColor: AppColor.GRAY },
  field: { flex: 1, paddingVertical: Spacing.SM, ...textFaces.regular, fontSize: FontSize.BODY, color: AppColor.BLACK },
  scroll: { paddingBottom: Spacing.XL },
  card: { width: widthOf(0.9), alignSelf: 'center', padding: Spacing.M, borderRadius: 12, backgroundColor: AppColor.WHITE },
  row: { flexDirection: 'row' },
});
