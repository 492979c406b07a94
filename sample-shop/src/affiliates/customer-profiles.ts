/** What a customer may edit of the profile beyond the account's own fields. Birth dates Gregorian. */
export interface ProfileDetails {
  DateOfBirthDay: number | null;
  DateOfBirthMonth: number | null;
  DateOfBirthYear: number | null;
  Gender: string;
  Phone: string;
  Fax: string;
  Company: string;
  VatNumber: string;
  Newsletter: boolean;
  TimeZoneId: string;
  Affiliate: string;
}

const blank: ProfileDetails = {
  DateOfBirthDay: null,
  DateOfBirthMonth: null,
  DateOfBirthYear: null,
  Gender: '',
  Phone: '',
  Fax: '',
  Company: '',
  VatNumber: '',
  Newsletter: false,
  TimeZoneId: '',
  Affiliate: '',
};

/** Birth dates of the sample customers, as registration would have sent them. */
const samples: Record<number, Partial<ProfileDetails>> = {
  1: { DateOfBirthDay: 21, DateOfBirthMonth: 3, DateOfBirthYear: 1990, Gender: 'F', Newsletter: true },
  2: { DateOfBirthDay: 5, DateOfBirthMonth: 11, DateOfBirthYear: 1985, Gender: 'M' },
  3: { DateOfBirthDay: 14, DateOfBirthMonth: 8, DateOfBirthYear: 1995, Gender: 'F' },
  4: { DateOfBirthDay: 1, DateOfBirthMonth: 1, DateOfBirthYear: 1979, Gender: 'M' },
};

export class CustomerProfiles {
  private details = new Map<number, ProfileDetails>();
  private avatars = new Map<number, Buffer | null>();
  private versions = 0;

  of(customerId: number): ProfileDetails {
    return this.details.get(customerId) ?? { ...blank, ...samples[customerId] };
  }

  save(customerId: number, details: ProfileDetails): void {
    this.details.set(customerId, details);
  }

  /** undefined: never changed here; null: removed. */
  avatar(customerId: number): Buffer | null | undefined {
    return this.avatars.get(customerId);
  }

  /** A new number each time, so the picture's address changes with it. */
  setAvatar(customerId: number, picture: Buffer | null): number {
    this.avatars.set(customerId, picture);
    this.versions += 1;
    return this.versions;
  }

  reset(): void {
    this.details.clear();
    this.avatars.clear();
  }
}
