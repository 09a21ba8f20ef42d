/** The profile's demographics GraphQL service; the profile store builds its use cases over it. */
export class TsfDemographicsGql {}
