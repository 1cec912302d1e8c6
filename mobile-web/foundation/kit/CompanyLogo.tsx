/*
 * Shows a company's logo image, or a coloured tile with a letter when there is no address or the
 * image failed to load. The failure is kept in component state, so it lasts until the component is
 * remounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { companyLogoColors, companyLogoLetter } from './companyLogoColors';
import { COLOR_DIVIDER, COLOR_SURFACE } from './tokens';

export interface CompanyLogoProps {
  name: string;
  uri?: string | null;
  size?: number;
}

export function CompanyLogo({ name, uri, size = 44 }: CompanyLogoProps) {
  // Once an image fails the tile stays, even for a later address: a broken logo host rarely recovers.
  const [failed, setFailed] = useState(false);
  // Shared by image and tile so that swapping them moves nothing; at the default 44 the radius is
  // 11.88.
  const box = { width: size, height: size, borderRadius: 0.27 * size };
  // A null, missing or empty address goes straight to the tile.
  if (uri && !failed) {
    return <Image source={{ uri }} resizeMode="contain" onError={() => setFailed(true)} style={[styles.image, box]} testID="company-logo-image" />;
  }
  const colors = companyLogoColors(name);
  return (
    <View style={[styles.tile, box, { backgroundColor: colors.fill }]} testID="company-logo-tile">
      <Text style={[styles.letter, { color: colors.letter, fontSize: 0.42 * size }]}>{companyLogoLetter(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderWidth: 1, borderColor: COLOR_DIVIDER, backgroundColor: COLOR_SURFACE },
  tile: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '900' },
});
