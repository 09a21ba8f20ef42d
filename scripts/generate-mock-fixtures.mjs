#!/usr/bin/env node
// Builds the mock build's large fixtures (provider search and details replies, the pharmacy list, the long claim
// lists, the ID-card pictures and the wallet passes) from seeded random numbers, so every run writes the same files.
//
//   node scripts/generate-mock-fixtures.mjs          write the fixtures
//   node scripts/generate-mock-fixtures.mjs --check  exit 1 when a checked-in fixture differs from what this writes
//
// Every name, id, address and number below is made up. The pictures are drawn here; the passes are unsigned.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { buildDentalClaims, buildPharmacyClaims } from './mock-fixtures/claims.mjs';
import { buildDental } from './mock-fixtures/dentalProviders.mjs';
import { buildCardLists, buildPasses } from './mock-fixtures/idCards.mjs';
import { buildMedicalDetails, buildMedicalSearch } from './mock-fixtures/medicalProviders.mjs';
import { buildPharmacies } from './mock-fixtures/pharmacies.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixturesDir = path.join(root, 'src', 'mock', 'fixtures');

function outputs() {
  const dental = buildDental();
  const pharmacies = buildPharmacies();
  const { medicalCardList, dentalCardList } = buildCardLists();
  const passes = buildPasses();
  return {
    'providerFinder/medicalSearch.json': buildMedicalSearch(),
    'providerFinder/dentalSearch.json': dental.search,
    'providerFinder/medicalDetails.json': buildMedicalDetails(),
    'providerFinder/dentalDetails.json': dental.details,
    'pharmacyFinder/pharmacies.json': pharmacies,
    'pharmacyFinder/pharmaciesFiltered.json': pharmacies,
    'claims/dentalClaims.json': buildDentalClaims(),
    'claims/pharmacyClaims.json': buildPharmacyClaims(),
    'idCard/medicalCardList.json': medicalCardList,
    'idCard/dentalCardList.json': dentalCardList,
    'idCard/medicalPass.json': passes.medicalPass,
    'idCard/pharmacyPass.json': passes.pharmacyPass,
    'idCard/dentalPass.json': passes.dentalPass,
    'idCard/visionPass.json': passes.visionPass,
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [name, value] of Object.entries(outputs())) {
    const file = path.join(fixturesDir, name);
    // Written as the formatter would write it, so the format check passes on generated files too.
    const options = { ...(await prettier.resolveConfig(file)), parser: 'json' };
    const text = await prettier.format(JSON.stringify(value), options);
    if (check) {
      const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
      if (current !== text) stale.push(name);
    } else {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
  }
  if (check && stale.length > 0) {
    console.error(`Out of date (run node scripts/generate-mock-fixtures.mjs): ${stale.join(', ')}`);
    process.exitCode = 1;
  } else if (check) {
    console.log('Mock fixtures are up to date.');
  }
}

await main();
