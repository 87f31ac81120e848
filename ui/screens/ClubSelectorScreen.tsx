/*
 * Lets the member type a search, pick one of the found rows and confirm it. The typed text goes
 * through useClubSearch, whose rows are drawn as ClubSelectorRow items; a tap stores the row's
 * index, and the button hands that row's routeId to selectClub from the context. The text and the
 * index are the screen's own state, and the selected row is derived from them on each render.
 * Colours come from the branding colour: its shades feed the border, the gradient and the style
 * variables set on the root view.
 */
import { LinearGradient } from "expo-linear-gradient";
import { vars } from "nativewind";
import { useContext, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Keyboard,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { TextInput } from "../components/TextInput";
import { useKeyboardState } from "../hooks/useKeyboardState";
import { ClearCircleIcon } from "../icons/ClearCircleIcon";
import { LocationIcon } from "../icons/LocationIcon";
import { MagnifierIcon } from "../icons/MagnifierIcon";
import { placeholderColor } from "../inputs/fieldStyles";
import { ClubSelectorContext } from "../providers/ClubSelectorContext";
import { tw } from "../theme/palette";
import { secondaryColorVariables } from "../theme/secondaryColorVariables";
import { useTheme } from "../theme/useTheme";
import { clubSelectorHeaderGradient, clubSelectorShades } from "./ClubSelectorColors";
import { ClubSelectorNotice } from "./ClubSelectorNotice";
import { ClubSelectorRow } from "./ClubSelectorRow";
import { CLUB_SEARCH_MAX_LENGTH, useClubSearch } from "./ClubSelectorSearch";

/**
 * Fractions of the band's width and height: from (0, 0), the top left corner, to (1, 1), the
 * bottom right one.
 */
const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 1 };

/** Header and description fade out while the keyboard comes up, and back in after it. */
function useFadeOnKeyboardChange() {
  // The empty dependency list registers the listeners once per mount, not on every render.
  useEffect(() => {
    // configureNext animates just the next layout change, so it has to be called again for each
    // keyboard event.
    const fade = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const listeners = [
      Keyboard.addListener("keyboardDidShow", fade),
      Keyboard.addListener("keyboardDidHide", fade),
    ];
    // Without this, the listeners would outlive the screen and go on animating the layout of
    // whatever is shown next.
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
}

type ClubSelectorScreenProps = {
  /**
   * Also decides the gradient together with brand: a colour without a brand gives the maker's
   * pair, while a missing colour gives shades of the fallback.
   */
  clubBrandingColor?: string;
  apiResolverUrl?: string;
  brand?: string;
  /** The route of a club whose look-up has just failed, to offer it again. */
  failedRouteId?: string;
};

/** Where a member without a club searches the club directory and picks a location. */
export function ClubSelectorScreen({
  clubBrandingColor,
  apiResolverUrl,
  brand,
  failedRouteId,
}: ClubSelectorScreenProps) {
  const { t } = useTranslation();
  // May be absent from the context; then choose does nothing and the notice for a failed look-up
  // is not offered.
  const { selectClub } = useContext(ClubSelectorContext);
  // Shown before the club's theme exists: the colours come from the brand's own colour.
  const { colors } = useTheme(clubBrandingColor);
  // Memoised because brandVariables depends on the identity of this object and would otherwise be
  // rebuilt on each render.
  const shades = useMemo(() => clubSelectorShades(clubBrandingColor), [clubBrandingColor]);
  // Set as a style on the root view, so the variables reach the elements nested in it.
  const brandVariables = useMemo(() => vars(secondaryColorVariables(shades)), [shades]);
  const isKeyboardShown = useKeyboardState();
  useFadeOnKeyboardChange();
  const insets = useSafeAreaInsets();

  // Undefined and "" differ, though the input shows both as empty. Undefined means no search: the
  // query is disabled and a failed look-up may be shown. Deleting the last letter leaves "", which
  // still counts as a search; the clear button goes back to undefined.
  const [searchText, setSearchText] = useState<string>();
  // A position in rows, not a club's identity, so it has meaning only together with the list it
  // was picked from.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const { search, isSettling } = useClubSearch(searchText, { apiResolverUrl, brand });
  // Only a list the search answered counts: a failed refresh shows no rows, so none can be chosen.
  const rows = search.isSuccess ? search.data : undefined;
  // While the text is settling, the error belongs to an earlier text, so it is held back until the
  // new text has been asked for.
  const hasSearchFailed = search.isError && !isSettling;
  // Becomes undefined when nothing is picked, when the rows are gone or when the index lies past
  // their end; the button is disabled in each of these cases.
  const selectedRow = selectedIndex === undefined ? undefined : rows?.[selectedIndex];

  // Depends on both values, since adding a brand to the same colour switches from the maker's pair
  // to the colour's shades.
  const gradient = useMemo(
    () => clubSelectorHeaderGradient(clubBrandingColor, brand),
    [clubBrandingColor, brand],
  );

  // The index is dropped with the text: if index 2 were kept, it would point to whichever club is
  // third in the next answer.
  const changeSearchText = (text: string) => {
    setSearchText(text);
    setSelectedIndex(undefined);
  };

  // selectedRow is fixed for this render, so clearing the text first does not lose it. The cleared
  // text also lets the look-up notice appear if failedRouteId comes back, as that notice requires
  // searchText to be undefined. The result of selectClub is returned to the button's press
  // handler.
  const choose = () => {
    if (!selectedRow || !selectClub) return;
    setSearchText(undefined);
    return selectClub(selectedRow.routeId);
  };

  // While the text is settling, rows can still be the answer to the previous text. The "no
  // locations" message therefore waits for isSettling to end, and the spinner may stand above
  // older rows. The list's keyboardShouldPersistTaps setting lets a row receive the first tap
  // while the keyboard is open.
  return (
    <View className="flex-1 bg-white" style={brandVariables}>
      {isKeyboardShown ? null : (
        <View>
          <LinearGradient
            colors={gradient}
            start={gradientStart}
            end={gradientEnd}
            style={[styles.header, { paddingTop: insets.top }]}
          >
            <Text className="flex-1 text-2xl font-bold text-white">
              {t("clubSelector.selectClub")}
            </Text>
            <LocationIcon />
          </LinearGradient>
          <Text className="mx-4 mt-4 text-sm text-gray-500">{t("clubSelector.description")}</Text>
        </View>
      )}

      <View
        className="mx-4 mt-4 flex-row items-center rounded-xl bg-white px-3"
        style={{
          borderWidth: isKeyboardShown ? 2 : 1,
          borderColor: isKeyboardShown ? shades[500] : tw.gray[300],
        }}
      >
        <MagnifierIcon color={tw.gray[500]} />
        <TextInput
          className="ml-2 h-12 flex-1 text-base text-gray-900"
          placeholder={t("clubSelector.searchPlaceholder")}
          placeholderTextColor={placeholderColor}
          value={searchText ?? ""}
          onChangeText={changeSearchText}
          maxLength={CLUB_SEARCH_MAX_LENGTH}
          keyboardType="web-search"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          autoCapitalize="none"
        />
        {searchText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("clubSelector.clearSearch")}
            hitSlop={8}
            onPress={() => setSearchText(undefined)}
          >
            <ClearCircleIcon color={tw.gray[400]} />
          </Pressable>
        ) : null}
      </View>

      <ScrollView
        className="mt-4 flex-1"
        contentContainerClassName="px-4"
        keyboardShouldPersistTaps="handled"
      >
        {failedRouteId && searchText === undefined && selectClub ? (
          <ClubSelectorNotice
            message="clubSelector.lookupFailed"
            onRetry={() => selectClub(failedRouteId)}
          />
        ) : null}
        {search.isLoading || (isSettling && searchText !== undefined) ? (
          <ActivityIndicator testID="club-search-loading" />
        ) : null}
        {hasSearchFailed ? (
          <ClubSelectorNotice
            message="clubSelector.searchFailed"
            onRetry={() => search.refetch()}
          />
        ) : null}
        {rows?.length === 0 && !isSettling ? (
          <Text className="mt-4 text-center text-sm text-gray-500">
            {t("clubSelector.noLocations")}
          </Text>
        ) : null}
        {rows?.map((row, index) => (
          <ClubSelectorRow
            key={`${row.routeId}-${index}`}
            displayName={row.displayName}
            isSelected={index === selectedIndex}
            checkColor={colors.primary}
            onPress={() => {
              setSelectedIndex(index);
              // Closing the keyboard brings back the header and description, which are not
              // rendered while it is shown.
              Keyboard.dismiss();
            }}
          />
        ))}
      </ScrollView>

      <View className="px-4 pt-2" style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        <Button intent="secondary" disabled={!selectedRow} onPress={choose}>
          {t("clubSelector.next")}
        </Button>
      </View>
    </View>
  );
}

/**
 * The height includes the padding, so the top inset is taken out of the 192: an inset of 47 leaves
 * 145 for the title and icon.
 */
const styles = StyleSheet.create({
  header: {
    height: 192,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    overflow: "hidden",
  },
});
