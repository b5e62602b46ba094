// One factory per built-in collection. Every call builds new records in a new list, so two
// stores never share (or mutate) each other's content. The war room's centre figures
// (./centres, ./deployments) are left out: the store loads them when the war room opens.

export { builtinAidKpi, builtinBeneficiaries, builtinMpDelegations, builtinPartyBenefits, builtinRecentDistributions, builtinUnionAllocations } from './aid';
export { builtinFundDisbursements, builtinInternalComplaints, builtinMemberPerformances } from './confidential';
export { builtinEvents, builtinNotices, builtinOngoingWorks } from './content';
export { builtinConsolidatedLiveResult, builtinElections, builtinWarRoomStats } from './election';
export { builtinGeoUnions, placeholderWards } from './geography';
export { builtinCommittees } from './organisation';
export { builtinSmsLogs } from './sms';
export { builtinPollingCenters, builtinVoters, demonstrationNidReading } from './voters';
