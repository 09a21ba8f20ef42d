/*
 * Loads the picture of the chosen drug form and draws it, tinted with its own colours, as a band
 * behind the top of the price details. The work runs as a chain: a new form starts the query, the
 * reply sets the image, its address starts the colour read, and the result sets the tint. Picture
 * and tint share one opacity value, which starts to rise when the picture has loaded. The image
 * holder is also passed to the details card, so both parts follow the same load.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { memberGqlHeaders } from '@/member/graphql/requestHeaders';
import { ImageColors } from '@/platform/ImageColors';
import { parseGqlReply } from '@/session/api/replySchemas';
import { useAuth } from '@/session/AuthContext';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { drugImagesData, DRUG_IMAGE_GQL } from '../graphql/DrugImageQueries';
import { MedicationPricingContext } from '../MedicationPricingContext';
import { headerTintColors } from '../rules/ColorUtil';
import { DrugShimmer } from './DrugShimmer';
import { HeaderDetailsCard } from './PricingDetailsCards';

export const HEADER_HEIGHT = 250;
const FADE_MS = 500;
const HEADER_SHIMMER_TO = 'rgb(18, 81, 36)';

/** The band of the drug's picture over the top of the price details, with the details card over its edge. */
export function HeaderImage() {
  const theme = useMyTavrinTheme();
  const { pricingState } = useContext(MedicationPricingContext);
  const { authenticationData } = useAuth();
  // The ref gives the query the newest sign-in data without making it a dependency, so a renewed
  // token does not fetch the picture again.
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  const [image, setImage] = useState<StatusHolder<string>>(initHolder);
  // Never drawn before its first Success; kept across pictures until new colours arrive.
  const [colors, setColors] = useState<StatusHolder<string[]>>(initHolder);
  // Turns false when a fade-in has run to its end, and never goes back. A fade stopped early
  // reports finished as false and leaves it as it was.
  const [firstPicture, setFirstPicture] = useState(true);
  // Nothing sets this back to 0. Once it has reached 1, later pictures appear at full strength
  // without a fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // The fade-in stops with the screen, so it never finishes on a closed one.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  // Numbers the queries. If form A takes 1 and form B then takes 2, a late reply for A finds 1
  // against 2 and is dropped.
  const asked = useRef(0);
  const form = pricingState.form;

  useEffect(() => {
    if (!form) {
      return;
    }
    const mine = ++asked.current;
    // Set before the query goes out, so the previous picture gives way to the shimmer at once.
    setImage(loadingHolder());
    ApolloWrapper.query({
      query: DRUG_IMAGE_GQL,
      variables: { ndc: form.ndc ?? undefined },
      fetchPolicy: 'no-cache',
      context: { headers: memberGqlHeaders(tokens.current) },
    }).then((reply) => {
      // Only the picture of the form shown now lands.
      if (mine !== asked.current) {
        return;
      }
      const address =
        parseGqlReply(reply, drugImagesData, 'DrugImages')?.data?.drugImages?.[0]?.imageUrl ?? '';
      // A reply without a usable address ends as an error, so the picture is never drawn with an
      // empty source.
      setImage(address ? successHolder(address) : errorHolder());
    });
  }, [form]);

  // The colours of the picture shown now; a failed read leaves the colours there were.
  const fallback = theme.colors.onSecondaryContainer;
  // Becomes undefined as soon as a new query starts. That change runs the cleanup below, so a
  // colour read still under way for the earlier picture can no longer set the tint.
  const address = image.status === Status.Success ? image.data : undefined;
  useEffect(() => {
    if (!address) {
      return;
    }
    let current = true;
    ImageColors.getColors(address, { fallback, cache: true, key: address }).then(
      (result) => {
        if (current) {
          setColors(successHolder(headerTintColors(result, fallback)));
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address, fallback]);

  // A drug on its way shimmers once a picture has been shown; one that failed leaves the band plain.
  const formsLoading = pricingState.drugFormsResponse.status === Status.Loading;
  // On the very first opening there is no form, the image is still in its initial state and
  // firstPicture is true, so the band stays plain until the form arrives and its query starts.
  const shimmer = image.status === Status.Loading || (!form && formsLoading && !firstPicture);
  // The tint lies above the picture and waits for both image and colours. Its last layer is the
  // first colour at 0.8 opacity, over the gradient if there is one. The shimmer is 273 high, and
  // the band cuts it to 250. The details card sits outside the band, so the band's clipping does
  // not touch it.
  return (
    <>
      <View
        style={[styles.band, { backgroundColor: theme.colors.onSecondaryContainer }]}
        testID="drug-image-header"
      >
        {shimmer ? (
          <DrugShimmer
            from={theme.colors.onSecondaryContainer}
            to={HEADER_SHIMMER_TO}
            height={273}
            testID="drug-image-shimmer"
          />
        ) : null}
        {!shimmer && image.status === Status.Success ? (
          <Animated.Image
            source={{ uri: image.data }}
            style={[StyleSheet.absoluteFill, { opacity }]}
            resizeMode="cover"
            testID="drug-image-picture"
            onLoad={() =>
              Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(
                ({ finished }) => finished && setFirstPicture(false),
              )
            }
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {!shimmer && image.status === Status.Success && colors.status === Status.Success ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity }]}
            pointerEvents="none"
            testID="header-tint"
          >
            {colors.data.length >= 2 ? <HeaderGradient colors={colors.data} /> : null}
            <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colors.data[0] }]} />
          </Animated.View>
        ) : null}
      </View>
      <HeaderDetailsCard image={image} />
    </>
  );
}

/** The picture's colours from top to bottom, over the whole band. */
function HeaderGradient({ colors }: { colors: string[] }) {
  // Spreads the stops evenly: three colours land at 0, 0.5 and 1. A single colour would divide 0
  // by 0, which is why the caller asks for at least two.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="header-gradient">
      <Defs>
        <LinearGradient id="drugHeaderGradient" x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, index) => (
            <Stop key={`${color}-${index}`} offset={index / (colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#drugHeaderGradient)" />
    </Svg>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so content after it starts at
 * the top, over the picture. Hiding the overflow is what cuts the picture to the rounded corner.
 */
const styles = StyleSheet.create({
  tint: { opacity: 0.8 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    borderBottomStartRadius: 50,
    overflow: 'hidden',
  },
});
