// The vehicle information: the job-type and service-type choices, then the vehicle's fields.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryField } from '@/components/entry_field';
import { useAppLocalizations } from '@/generated/l10n';

import { BlockHeading } from './block_heading';
import { ChoiceTileGroup, type ChoiceOption } from './choice_tile_group';

const DEMO = { brand: 'Renonza', model: 'Jecosta', number: 'KLV 1234' } as const;

export function ProfileVehicleBlock() {
  const texts = useAppLocalizations();
  // The marked tile of each group, by value; a new opening starts again with these.
  const [selectedJobType, setSelectedJobType] = useState(0);
  const [selectedType, setSelectedType] = useState(0);
  const jobTypes: ChoiceOption[] = [
    { text: texts.cab, value: 1 },
    { text: texts.ride, value: 0 },
    { text: texts.delivery, value: 2 },
  ];
  const serviceTypes: ChoiceOption[] = [
    { text: texts.instaQuide, value: 1 },
    { text: texts.instaMini, value: 0 },
    { text: texts.instaMega, value: 2 },
  ];
  return (
    <View style={styles.column}>
      <BlockHeading title={texts.vehicleInfo} />
      <ChoiceTileGroup
        heading={texts.jobType}
        options={jobTypes}
        groupValue={selectedJobType}
        onChanged={setSelectedJobType}
      />
      <ChoiceTileGroup
        heading={texts.type}
        options={serviceTypes}
        groupValue={selectedType}
        onChanged={setSelectedType}
      />
      <EntryField label={texts.vehicleBrand} initialValue={DEMO.brand} />
      <EntryField label={texts.vehicleModel} initialValue={DEMO.model} />
      <EntryField label={texts.vehicleNumber} initialValue={DEMO.number} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 22, marginTop: 20 },
});
